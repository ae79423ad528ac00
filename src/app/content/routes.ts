/** Routes of this build's activities, in the order of the activity list. */
export const ROUTES = Object.freeze({
  gallery1: '/photogallery_1623502657_e9907d1f36',
  gallery2: '/photogallery_1623502843_c83a725cbf',
  gallery3: '/photogallery_1623502841_b005d57fb8',
  gallery4: '/photogallery_1623502840_451c3ef8d7',
  gallery5: '/photogallery_1623502838_8e40f540cc',
  gallery6: '/photogallery_1623502833_0015ceabd2',
  website: '/website_1623503096_9a95966bc9',
  dashboard: '/dashboard_1623502163_00553e36cd',
  about: '/about',
});

/** Key under which the dashboard offers its own native-ad card. */
export const NATIVE_AD_CARD_KEY = 'nativeadcard_1623502993_6889a746f8';
