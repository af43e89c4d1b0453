import { LazyLoadSearchableList } from '../../components/lists/LazyLoadSearchableList';
import { lazyPageSize } from '../../components/lists/lazyPager';
import { donationTilePresenter } from '../../components/tilePresenters/donationTilePresenter';
import type { DonationViewModel } from '../../contracts/web/donationViewModel';
import { getQuillonBackup, getQuillonDonators } from '../../integration/dependencyInjection';
import { useViewContext } from '../../integration/viewContext';

/** Everyone who donated, page by page from the web service; a page that fails comes from the shipped copy. */
export function DonatorsPageComponent() {
  const context = useViewContext();
  return (
    <LazyLoadSearchableList<DonationViewModel>
      listGetter={(page) => getQuillonDonators().getDonators(page)}
      backupListGetter={(page) => getQuillonBackup().getDonations(context, page, lazyPageSize)}
      gridItemDisplayer={donationTilePresenter}
    />
  );
}
