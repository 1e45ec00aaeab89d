import { CategoriesModal } from '@/screens/discovery/shared/categories/CategoriesModal';
import { CategoriesProvider } from '@/screens/discovery/shared/categories/CategoriesProvider';

import { CompleteProfileModal } from './CompleteProfileModal';
import { PrizeDrawTermsSheet } from './promotion/PrizeDrawTermsSheet';
import { PrizeDrawWinnerModal } from './promotion/PrizeDrawWinnerModal';

/** Home's sheets and modals, each drawn where the layout puts it. */
export default function HomeOverlays({
  part,
}: {
  part: 'categories' | 'terms' | 'completeProfile' | 'winner';
}) {
  switch (part) {
    case 'categories':
      return (
        <CategoriesProvider>
          <CategoriesModal />
        </CategoriesProvider>
      );
    case 'terms':
      return <PrizeDrawTermsSheet />;
    case 'completeProfile':
      return <CompleteProfileModal />;
    case 'winner':
      return <PrizeDrawWinnerModal />;
  }
}
