/*
 * Turns a typed or remembered text into a results page of the video server. The submit button, the
 * keyboard's search key and the history chips all end in one function, which stores the text,
 * closes the keyboard and hands the joined address to the video opener. The start of that address
 * comes in as the route's `url`, so the screen itself knows no server. The history list belongs to
 * a hook, and this screen shows it and asks for additions or a clearing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { openVideo } from '../platform/openVideo';
import { headerBarStyle } from '../shell/headerBar';
import { pictures } from '../shell/pictures';
import type { RootStackParamList } from '../shell/routes';
import { AppText, AppTextInput, IconButton } from '../shell/widgets';
import { videoPictures } from './pictures';
import { resultsAddress } from './searchHistory';
import { useSearchHistory } from './useSearchHistory';

type Props = NativeStackScreenProps<RootStackParamList, 'Ysseach'>;

/** Search of the video server: the typed text opens its results page; a history per member. */
export function Ysseach({ route, navigation }: Props) {
  // Anything but a string counts as no address, so a call without params still renders. The text
  // can then be typed and remembered, but there is no address to put in front of it.
  const prefix = typeof route.params?.url === 'string' ? route.params.url : '';
  const [text, setText] = useState('');
  const { history, add, clear } = useSearchHistory();

  const search = (wanted: string) => {
    // Only the empty text stops here. Nothing is trimmed, so a text of two blanks is searched and
    // remembered as it stands.
    if (wanted === '') return;
    // The text is stored before the page is opened, so it stays in the history even when the
    // opener turns the address down.
    add(wanted);
    Keyboard.dismiss();
    openVideo('搜索结果', resultsAddress(prefix, wanted));
  };

  const searchAgain = (entry: string) => {
    // The new state is seen only at the next render. The entry is therefore passed to the search
    // directly, as reading `text` here would search for the previous content of the field.
    setText(entry);
    Keyboard.dismiss();
    search(entry);
  };

  return (
    <View style={styles.page} testID="ysseach">
      <View style={headerBarStyle}>
        <View style={styles.bar}>
          <IconButton
            testID="header-back"
            label="返回"
            icon={pictures.back}
            onPress={() => navigation.goBack()}
            style={styles.back}
          />
          <AppTextInput
            testID="search-input"
            accessibilityLabel="搜索"
            placeholder="搜索"
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => search(text)}
            returnKeyType="search"
            style={styles.input}
          />
          <Pressable
            testID="search-submit"
            accessibilityRole="button"
            accessibilityLabel="搜一搜"
            onPress={() => search(text)}
            style={styles.submit}
          >
            <AppText style={styles.submitText}>搜一搜</AppText>
          </Pressable>
        </View>
      </View>
      {history.length > 0 && (
        <View style={styles.history}>
          <ScrollView contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
            {history.map((entry) => (
              <Pressable
                key={entry}
                testID="history-chip"
                accessibilityRole="button"
                accessibilityLabel={entry}
                onPress={() => searchAgain(entry)}
                style={styles.chip}
              >
                <AppText numberOfLines={1} style={styles.chipText}>
                  {entry}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
          <IconButton
            testID="history-clear"
            label="清空搜索记录"
            icon={videoPictures.delete}
            onPress={clear}
            style={styles.clear}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The input's radius of 17 is half its height of 34, which makes its ends round; change the two
 * together. Chips wrap into rows, and one stops growing at 200 and cuts its text to a single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  back: { width: 44, height: '100%', alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 14,
    fontSize: 14,
    backgroundColor: colors.pageBgColor,
  },
  submit: { marginLeft: 10, paddingVertical: 6 },
  submitText: { fontSize: 15, color: colors.txtColor },
  history: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', flexGrow: 1 },
  chip: {
    maxWidth: 200,
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colors.headerBgColor,
  },
  chipText: { fontSize: 13 },
  clear: { paddingTop: 4, paddingLeft: 6 },
});
