/** The About screen's route; the top bar and the side menu push it directly. */
export const ABOUT_ROUTE = '/about';
