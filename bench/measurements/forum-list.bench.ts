/*
 * Registers the forum scroll measurement with the 500-thread setting; its last append waits for
 * 510 rows.
 */
import { pageMeasurement } from '../support/page-measurement';
import { FORUM_LIST_BACKEND_SETTINGS, measureForumList } from './forum-list-page';

export default pageMeasurement(
  'Thread list with 500 threads: 50 pages appended by the infinite scroll',
  FORUM_LIST_BACKEND_SETTINGS,
  measureForumList,
);
