// One FAQ answer, with the question whether it solved the problem and, after "Not Resolve",
// the way to support.
import {
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { CustomHeader } from '../../components/CustomHeader/CustomHeader';
import {
  FaqReactionArea,
  type ReactionTexts,
} from '../../components/FaqAccordion/FaqReactionArea';
import { FaqHtmlView } from '../../components/FaqHtml/FaqHtml';
import { translate } from '../../i18n';
import type { CustomerStackParamList } from '../../routing/routes';
import { useFaqDetail } from '../../services/Faq/useFaqDetail';

/**
 * Read once, when the module loads. The 40 is the 20 points of horizontal padding that
 * styles.content puts on each side: a 390 point window leaves 350 for the answer. Change the two
 * together.
 */
const ANSWER_WIDTH = Dimensions.get('window').width - 40;
/**
 * Kept outside the component so that the HTML view gets the same object on each render.
 */
const ANSWER_TEXT = { fontSize: 14, lineHeight: 20, color: '#333333' } as const;

/**
 * A function, not a constant, so that the texts are looked up while rendering; at module load the
 * translations may not be initialised yet.
 */
const reactionTexts = (): ReactionTexts => ({
  notSolve: translate('faq.notResolve'),
  solve: translate('faq.resolve'),
  solved: translate('faq.resolvedFeedback'),
  notSolvedPrefix: translate('faq.notResolvedPrefix'),
  contactUs: translate('faq.contactUs'),
  notSolvedSuffix: translate('faq.notResolvedSuffix'),
});

/**
 * Draws what useFaqDetail returns and keeps no state itself: the loading flag, the title, the
 * answer and the reaction all come from that hook.
 */
export function FaqDetail(): React.JSX.Element {
  const navigation =
    useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const { params } = useRoute<RouteProp<CustomerStackParamList, 'FaqDetail'>>();
  const insets = useSafeAreaInsets();
  // The route's title may be missing, in which case the one from the server is shown. The hook
  // gets the navigation to support as a callback, so it needs no knowledge of the routes.
  const faq = useFaqDetail(params.faqId, params.title, () =>
    navigation.navigate('Agent'),
  );

  // The header keeps a fixed title and stays during loading; the question's own title scrolls with
  // the answer. The bottom inset is added to the 24 points so that the reaction buttons can scroll
  // clear of the system's bar.
  return (
    <View style={styles.page}>
      <CustomHeader title={translate('faq.centerTitle')} />
      {faq.loading ? (
        <ActivityIndicator color="#FD5324" style={styles.spinner} />
      ) : (
        <ScrollView
          contentContainerStyle={[
            styles.content,
            { paddingBottom: 24 + insets.bottom },
          ]}>
          <AppText style={styles.title}>{faq.title}</AppText>
          <View style={styles.answer}>
            <FaqHtmlView
              html={faq.html}
              contentWidth={ANSWER_WIDTH}
              variant="default"
              baseStyle={ANSWER_TEXT}
            />
          </View>
          <View style={styles.reaction}>
            <FaqReactionArea
              reaction={faq.reaction}
              busy={faq.submitting}
              onRate={faq.rate}
              onContactUs={faq.contactUs}
              texts={reactionTexts()}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The horizontal padding of content is counted in ANSWER_WIDTH.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { marginTop: 120, alignSelf: 'center' },
  content: { paddingHorizontal: 20 },
  title: { fontSize: 22, lineHeight: 28, fontWeight: 'bold' },
  answer: { marginTop: 20 },
  reaction: { marginTop: 24 },
});
