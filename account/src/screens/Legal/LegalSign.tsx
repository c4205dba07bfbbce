// The page that the legal checks open when documents must be signed on a page of their own: it
// draws nothing and opens the signing overlay each time it comes to the front.
import { useCallback } from 'react';
import {
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';

import { showLegalSignDialog } from '../../services/Dialogs/legalSignDialog';
import { type RootStackParamList } from '../../routing/routes';

export function LegalSign(): null {
  const route = useRoute<RouteProp<RootStackParamList, 'LegalSign'>>();
  const isHalfScreen = route.params?.isHalfScreen === true;
  useFocusEffect(
    useCallback(() => {
      showLegalSignDialog(true, isHalfScreen);
    }, [isHalfScreen]),
  );
  return null;
}
