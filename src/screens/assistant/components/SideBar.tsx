// The history drawer: "历史会话" with a close button, one session list per
// model category (the one whose thread opened the drawer shows), and a footer
// with the user or the login entry.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { showAlert } from '../../../platform/alert';
import { startLogin } from '../../../services/loginStarter';
import type { RootState } from '../../../store/appStore';
import { useMapState, useUid } from '../../../store/hooks';
import { MaterialCommunityIcons } from '../../../theme/icons/glyphs';
import { getSafeAreaBottom, getSafeAreaTop } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import {
  ACCENT,
  ACCENT_TEXT_DARK,
  ACCENT_TINT,
  DELETE_RED,
  DRAWER_ICON_DARK,
  DRAWER_ICON_LIGHT,
} from '../assistantColours';
import { assistantConfig } from '../assistantConfig';
import { emitGetHistory, onDrawerOpen } from '../chatEvents';
import { CATEGORIES } from '../chatRecords';
import { useSessionList } from '../useSessionList';
import { InputDialog, type InputDialogHandle } from './InputDialog';

/**
 * Keeps one session list mounted per model category and shows the one at `position`, which starts
 * from the `categoryId` prop and then follows changes of that prop and drawer-open events. Each
 * list gets its groups, rename and delete from `useSessionList`. Picking a row broadcasts an event
 * for the chat thread and closes the drawer, so drawer and thread share no state directly. The
 * order of the ids here is the order of the pages, and `position` is an index into it, not an id.
 */
const CATEGORY_IDS = CATEGORIES.map((record) => record.id);
const LOGIN_LOCK_MS = 1000;

/**
 * Missing fields become empty strings, so the footer can choose its fallbacks with a plain `||`.
 */
const selectUser = (state: RootState) => ({
  nickname: state.user.Nickname ?? '',
  uname: state.user.Uname ?? '',
  avatar: state.user.ImgUrl ?? '',
});

/**
 * One category's list with its own rename dialog. The highlight and the id being renamed belong to
 * this instance, so the pages do not affect one another.
 */
export function SideBarContent({
  categoryId,
  closeDrawer,
}: {
  categoryId: number;
  closeDrawer: () => void;
}) {
  const styles = useThemedStyles(sheets);
  const theme = useThemeName();
  const { groups, rename, remove } = useSessionList(categoryId);
  // Set only by a tap in this list: after mounting no row is highlighted, even if the thread
  // already shows a stored session.
  const [openedId, setOpenedId] = useState<string | number | null>(null);
  // The dialog knows a name but no id, so the id waits here between the pencil tap and `submit`.
  // It is a ref because nothing on screen depends on it.
  const renaming = useRef<string | number | null>(null);
  const dialog = useRef<InputDialogHandle>(null);

  const open = (id: string | number) => {
    // The category travels with the id, so that a thread can tell whether the event is meant for
    // its own model.
    emitGetHistory({ sessionId: id, categoryId });
    setOpenedId(id);
    closeDrawer();
  };
  // Deletion hangs on the second button alone; cancelling has no handler and changes nothing.
  const askDelete = (id: string | number) =>
    showAlert('提示', '本条会话数据将被永久删除，不可恢复及撤销。确定要删除吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void remove(id) },
    ]);
  const submit = async (name: string) => {
    // Nothing is renamed without a pencil tap before it: the id is null at first and again after a
    // successful rename.
    if (renaming.current === null) return;
    // A rename that reports failure keeps the id, and the next pencil tap overwrites it.
    if (await rename(renaming.current, name)) renaming.current = null;
  };

  return (
    <ScrollView style={styles.list}>
      {groups.map((group, groupIndex) => (
        <View key={group.Name} style={groupIndex > 0 ? styles.laterGroup : undefined}>
          <Text style={styles.groupName}>{group.Name}</Text>
          {(group.List ?? []).map((session) => {
            // Ids may be numbers or strings and are compared strictly, so 5 and '5' count as
            // different sessions.
            const highlighted = session.id === openedId;
            return (
              <View key={session.id} style={[styles.row, highlighted && styles.rowHighlighted]}>
                <Pressable
                  accessibilityRole="button"
                  style={styles.rowName}
                  onPress={() => open(session.id)}
                >
                  <Text
                    numberOfLines={1}
                    style={[styles.name, highlighted && styles.nameHighlighted]}
                  >
                    {session.name}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`重命名 ${session.name}`}
                  style={styles.rowButton}
                  onPress={() => {
                    // The id is stored before the dialog opens, so `submit` finds it whenever the
                    // user confirms.
                    renaming.current = session.id;
                    dialog.current?.show(session.name);
                  }}
                >
                  <MaterialCommunityIcons
                    name="pencil-outline"
                    size={18}
                    color={styles.icon.color}
                  />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`删除 ${session.name}`}
                  style={styles.rowButton}
                  onPress={() => askDelete(session.id)}
                >
                  <MaterialCommunityIcons name="delete-outline" size={18} color={DELETE_RED} />
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
      <InputDialog ref={dialog} submit={submit} theme={theme} />
    </ScrollView>
  );
}

/**
 * Turns a category id into a page index, or undefined for an unknown one. The cast only quiets the
 * compiler and `indexOf` compares strictly: with the ids 0 and 3, the number 3 gives 1, while '3',
 * NaN and undefined give undefined. Callers must test for undefined and not for falsiness, because
 * index 0 is a valid page.
 */
function positionOf(categoryId: unknown): number | undefined {
  const index = CATEGORY_IDS.indexOf(categoryId as number);
  return index >= 0 ? index : undefined;
}

export function SideBar({
  categoryId = 0,
  navigation,
}: Partial<DrawerContentComponentProps> & { categoryId?: number | string }) {
  const styles = useThemedStyles(sheets);
  const theme = useThemeName();
  const user = useMapState(selectUser);
  const uid = useUid();
  // The prop may be text, so it is converted first: '3' becomes 3 and opens the second page. An
  // unknown id starts on the first page.
  const [position, setPosition] = useState(() => positionOf(Number(categoryId)) ?? 0);
  const loginLockedUntil = useRef(0);

  useEffect(() => {
    const next = positionOf(Number(categoryId));
    // Unlike at mount, an unknown id leaves the current page in place.
    if (next !== undefined) setPosition(next);
  }, [categoryId]);
  // Subscribes once for the drawer's lifetime; the empty dependency list works because the handler
  // uses only `positionOf` and a state setter, neither of which goes stale. The payload's id is
  // not converted, so only a numeric id switches the page.
  useEffect(() => {
    const subscription = onDrawerOpen((payload) => {
      const next = positionOf(payload?.categoryId);
      if (next !== undefined) setPosition(next);
    });
    // Without the removal, the listener would outlive the drawer and set state after unmounting.
    return () => subscription.remove();
  }, []);

  const closeDrawer = () => navigation?.closeDrawer();
  const login = () => {
    const now = Date.now();
    // A tap at 5000 ms locks until 6000: one at 5999 is ignored, one at 6000 starts a login again.
    // Ignored taps do not extend the lock.
    if (now < loginLockedUntil.current) return;
    loginLockedUntil.current = now + LOGIN_LOCK_MS;
    // The callbacks are empty because the drawer has nothing to do itself: the footer switches
    // once the store holds a user id.
    startLogin(
      undefined,
      () => undefined,
      () => undefined,
    );
  };
  const iconColour = theme === 'dark' ? DRAWER_ICON_DARK : DRAWER_ICON_LIGHT;
  // A bottom inset of whatever size becomes a padding of 14; without one there is none.
  const bottom = getSafeAreaBottom() !== 0 ? 14 : 0;

  // The header's height and top padding both grow by the top inset, which keeps a strip of 44 for
  // the title: an inset of 47 gives a height of 91. The close button is placed at the same inset
  // and is 44 high, so it lines up with that strip.
  return (
    <View style={styles.root} testID="assistant.sideBar">
      <View
        style={[styles.header, { paddingTop: getSafeAreaTop(), height: 44 + getSafeAreaTop() }]}
      >
        <Text style={styles.title} accessibilityRole="header">
          历史会话
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={[styles.close, { top: getSafeAreaTop() }]}
          onPress={closeDrawer}
        >
          <MaterialCommunityIcons name="format-indent-decrease" size={20} color={iconColour} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {CATEGORY_IDS.map((id, index) => (
          <View key={id} style={index === position ? styles.page : styles.hidden}>
            <SideBarContent categoryId={id} closeDrawer={closeDrawer} />
          </View>
        ))}
      </View>
      <View style={[styles.footer, { paddingBottom: bottom }]}>
        {uid ? (
          <View style={styles.userRow}>
            <Image
              source={{ uri: user.avatar || assistantConfig.defaultAvatar }}
              style={styles.avatar}
            />
            <Text style={styles.userName} numberOfLines={1}>
              {user.nickname || user.uname}
            </Text>
          </View>
        ) : (
          <Pressable accessibilityRole="button" style={styles.userRow} onPress={login}>
            <Image source={{ uri: assistantConfig.defaultAvatar }} style={styles.avatar} />
            <Text style={styles.userName}>登录/注册</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `hidden` takes a page off the screen without unmounting it, so its list and highlight survive a
 * switch of category. `close` is positioned absolutely, which leaves the title centred over the
 * full width of the header. `icon` is read for its colour only, since the icons take it as a prop.
 */
const sheets = themedStyles((c) => ({
  root: { flex: 1, backgroundColor: c.card },
  header: { alignItems: 'center', justifyContent: 'center' },
  title: { color: c.text, fontSize: 17, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: 6,
    height: 44,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  list: { flex: 1, paddingHorizontal: 12 },
  laterGroup: { marginTop: 30 },
  groupName: { color: c.text2, fontSize: 13, marginVertical: 6 },
  row: { height: 47, flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  rowHighlighted: { backgroundColor: ACCENT_TINT },
  rowName: { flex: 1, height: 47, justifyContent: 'center', paddingHorizontal: 8 },
  name: { color: c.text, fontSize: 15 },
  nameHighlighted: { color: c.theme === 'dark' ? ACCENT_TEXT_DARK : ACCENT },
  rowButton: { width: 36, height: 47, alignItems: 'center', justifyContent: 'center' },
  icon: { color: c.text3 },
  footer: { borderTopWidth: 1, borderTopColor: c.line, paddingHorizontal: 16, paddingTop: 12 },
  userRow: { flexDirection: 'row', alignItems: 'center', height: 52 },
  avatar: { width: 40, height: 44, borderRadius: 6, backgroundColor: c.raised },
  userName: { color: c.text, fontSize: 15, marginLeft: 10, maxWidth: 140 },
}));
