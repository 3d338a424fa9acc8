/** The app's own title: the page's title on the home screen and the analytics app-view name. */
export const APP_TITLE = 'Quarrix Enterprises construction calculators';

/** What other screens' page titles end with. */
export const TITLE_SUFFIX = ' · Quarrix Enterprises';

/** Who the shared texts say the order goes to. */
export const SUPPLIER_NAME = 'Quarrix Enterprises';
