// The outside addresses the result texts link to, as the tests give them.
import type { ResultLinks } from './outcome';

export const links: ResultLinks = { mixyardUrl: 'https://store.test/mixyard/' };
