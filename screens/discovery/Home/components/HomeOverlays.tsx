import { CategoriesModal } from '@/screens/discovery/shared/categories/CategoriesModal';
import { CategoriesProvider } from '@/screens/discovery/shared/categories/CategoriesProvider';

import { CompleteProfileModal } from './CompleteProfileModal';
import { PrizeDrawTermsSheet } from './promotion/PrizeDrawTermsSheet';

/** Home's sheets and modals, each drawn where the layout puts it. */
export default function HomeOverlays({ part }: { part: 'categories' | 'terms' | 'completeProfile' }) {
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
  }
}
