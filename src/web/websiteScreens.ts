/**
 * The website screens' code chunk: an activity's website screen and a stored page opened by a
 * link share the web view and the page holder, so they load together and nothing of them is
 * loaded with the first screen.
 */
export { WebsiteScreen } from './WebsiteScreen';
export { WebsiteAssetPageScreen } from './WebsiteAssetPageScreen';
