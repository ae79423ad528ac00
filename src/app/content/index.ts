export { appDefinition, buildAppDefinition } from './appDefinition';
export { NATIVE_AD_CARD_KEY, ROUTES } from './routes';
