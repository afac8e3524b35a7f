// The store page as every page opens it: its code fetched on first opening, once for all of them.
import { lazyPage } from '../../../shared/widgets/navigation/lazy_page';


export const LazyStorePage = lazyPage(async () => (await import('./store_page')).StorePage);
