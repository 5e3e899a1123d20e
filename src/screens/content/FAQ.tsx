/*
 * Draws the tenant's questions as rows that expand on a press. The useFAQ hook supplies the items,
 * the progress and the failures, and the screen maps each of them to its own element. Whether a
 * row is open is known only to that row, so the hook is not involved in a press.
 */
import { MaterialCommunityIcons } from '../../components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AppText,
  ScreenFrame,
  colours,
  spacing,
  useTenantColour,
  tenantStandIn,
  Touchable,
  lineWidth,
} from '../../components/ui';
import { DataNotFound } from '../../components/DataNotFound';
import { LoadFailure } from '../../components/LoadFailure';
import { FailureModal } from './FailureModal';
import { Loader } from './Loader';
import { useFAQ, type FaqItem } from './useFAQ';

/**
 * An item whose answer is '' still toggles, but its answer text is left out, so no blank line with
 * a top margin appears under the question.
 */
function FaqComp({ item }: { item: FaqItem }) {
  // The flag lives as long as the mounted row. A row that the list drops while it is far off
  // screen comes back closed.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.item}>
      <Touchable
        label={item.question}
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.question}
      >
        <AppText weight="bold" size="l" style={styles.questionText}>
          {item.question}
        </AppText>
        <MaterialCommunityIcons name="chevron-down" size={14} color={colours.ink} />
      </Touchable>
      {expanded && item.answer !== '' ? (
        <AppText size="s" colour={colours.muted} style={styles.answer}>
          {item.answer}
        </AppText>
      ) : null}
    </View>
  );
}

/** The tenant's questions; each opens to its answer, independently of the others. */
export default function FAQ() {
  const tint = useTenantColour(tenantStandIn.neutral);
  // The hook decides through empty when a missing list counts as no data. Testing items.length ===
  // 0 here instead would also match while the questions are still loading.
  const { loading, items, empty, failure, dismiss, failedLoad } = useFAQ();
  return (
    <ScreenFrame title="FAQ" barColour={tint} testID="faq">
      {loading ? <Loader width={50} /> : null}
      {items.length > 0 ? (
        <FlatList
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => <FaqComp item={item} />}
        />
      ) : null}
      {empty ? <DataNotFound /> : null}
      {failedLoad ? <LoadFailure message={failedLoad.message} onRetry={failedLoad.onRetry} /> : null}
      <FailureModal message={failure} onClose={dismiss} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  item: {
    borderWidth: lineWidth.hair,
    borderColor: colours.line,
    marginHorizontal: spacing.m,
    marginTop: spacing.s,
    padding: spacing.m,
  },
  question: { flexDirection: 'row', alignItems: 'flex-start' },
  questionText: { flex: 1 },
  answer: { marginTop: spacing.s },
});
