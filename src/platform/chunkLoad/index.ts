/**
 * A loader of code that is fetched when first needed, which may be asked again after a failure.
 * The native bundle holds every module, so its loads never fail to arrive: the load is used as it is.
 */
export function retryableLoad<M>(load: () => Promise<M>): () => Promise<M> {
  return load;
}
