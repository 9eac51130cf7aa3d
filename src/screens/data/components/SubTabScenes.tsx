// A scene of the search results with its own sub-tabs: a pill bar over pages
// built when first shown and kept; each change is reported to the owner. The
// pages do not swipe: a sideways move belongs to the top tabs.
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SetVideoPlayAction } from '../../../store/appActions';
import { useMapActions } from '../../../store/hooks';
import { clampIndex } from '../dataRecords';
import { PillTabs } from './PillTabs';

export type SubTabScenesHandle = { select(index: number): void };

type SubTabScenesProps = {
  titles: readonly string[];
  initIndex: number;
  onChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  testID: string;
  ref?: Ref<SubTabScenesHandle>;
};

export function SubTabScenes({
  titles,
  initIndex,
  onChange,
  renderPage,
  testID,
  ref,
}: SubTabScenesProps) {
  const actions = useMapActions({ SetVideoPlayAction });
  const [index, setIndex] = useState(() => clampIndex(initIndex, titles.length));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set([...visited, index]));

  const change = (next: number) => {
    setIndex(next);
    onChange(next);
    actions.SetVideoPlayAction('');
  };
  useImperativeHandle(ref, () => ({ select: change }));
  return (
    <View style={styles.fill} testID={testID}>
      <PillTabs titles={titles} index={index} onChange={change} testID={`${testID}.tabs`} />
      <View style={styles.fill}>
        {titles.map((title, i) =>
          visited.has(i) ? (
            <View key={title} style={[styles.page, i === index ? null : styles.hidden]}>
              {renderPage(i)}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
