export {
  buildConfig,
  readBuildConfig,
  type BuildConfig,
  DEFAULT_BUILD_CONFIG,
} from './buildConfig';
