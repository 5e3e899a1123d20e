import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordsOf, textOf } from '../../api/request/checkedList';
import {
  AppText,
  colours,
  radius,
  spacing,
  useTenantColour,
  tenantStandIn,
  Touchable,
  lineWidth,
} from '../../components/ui';
import type { JsonRecord } from '../../types/json';

/** Only the number 0 marks a plain node; any other value, or none, a master node. */
export function isMasterNode(node: JsonRecord): boolean {
  return node.is_master !== 0;
}

/**
 * One node of the product tree. Its children show while it is expanded; they
 * are new rows each time, so collapsing a node forgets what was open below it.
 */
export function Node({ node }: { node: JsonRecord }) {
  const tint = useTenantColour(tenantStandIn.neutral);
  const [expanded, setExpanded] = useState(false);
  const master = isMasterNode(node);
  const name = textOf(node, 'name');
  const children = expanded ? recordsOf(node.children, 'tree nodes') : [];
  return (
    <View>
      <Touchable
        label={name}
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.row, master ? { backgroundColor: tint, borderRadius: radius.sPlus } : styles.plain]}
      >
        <AppText colour={master ? colours.onTenant : colours.ink}>{name}</AppText>
      </Touchable>
      {children.length > 0 ? (
        <View style={styles.children}>
          {children.map((child, index) => (
            <View key={textOf(child, 'id', `node-${index}`)} style={styles.child}>
              <Node node={child} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    borderLeftWidth: lineWidth.hair,
    borderLeftColor: colours.ink,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.m,
    marginVertical: spacing.xs,
  },
  // No ground of its own: the page shows through.
  plain: { borderRadius: 0 },
  children: { marginLeft: spacing.lPlus },
  child: { marginLeft: spacing.sPlus },
});
