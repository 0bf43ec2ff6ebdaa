// The web page's address follows the screens (the device facts of the web build name Android, so
// the file name, not `osValue`, tells the web apart).
export { webLinking as pageLinking } from './linking';
