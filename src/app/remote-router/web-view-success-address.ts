import settings from '../../data/environment/environment-settings.json';

/** The page a web-view flow ends on: the same address in every environment, compared whole. */
export const webViewSuccessAddress = `https://${settings.environments.prod.webViewHost}/success/`;
