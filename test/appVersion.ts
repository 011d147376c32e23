// The app's version as package.json holds it: the headers and texts the tests expect follow a release
// bump without being written again, and an app that forgot the bump fails them.
import packageJson from '../package.json';

export const APP_VERSION: string = packageJson.version;
