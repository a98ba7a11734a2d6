/*
 * Pairs the marketplace scroll measurement with the backend setting that supplies its products;
 * the last append waits for 510 cards.
 */
import { pageMeasurement } from '../support/page-measurement';
import { MARKETPLACE_LIST_BACKEND_SETTINGS, measureMarketplaceList } from './marketplace-list-page';

export default pageMeasurement(
  'Marketplace list with 500 more products: 50 pages of 10 appended by the infinite scroll',
  MARKETPLACE_LIST_BACKEND_SETTINGS,
  measureMarketplaceList,
);
