// In the browser the launch link comes from the page's address: a page opened as
// ".../?link=<shared link>" launches the app with that link, as a dynamic link would.
export * from './memory';

export const getInitialLink: typeof import('./index').getInitialLink = async () => {
  const link = new URLSearchParams(window.location.search).get('link');
  return link ? { url: link } : null;
};
