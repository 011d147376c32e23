// Every route of the sandbox. A domain's answers live in their own module here and are listed below.
import { masterdataRoutes } from './masterdata.mjs';

export const routes = [...masterdataRoutes];
