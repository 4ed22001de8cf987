/*
 * Draws the signed-out screen: a logo, two tabs and the form of the chosen tab. The choice and the
 * forms' fields are held as drafts under keys from one shared table, so a switch has to clear the
 * old form's drafts as well as unmount it. Each form does its own checking and sending; this
 * screen only decides which one is mounted.
 */
import { useLayoutEffect } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, statusBarHei } from '../core/config';
import { clearDrafts, useDraft } from '../core/useDraft';
import { takeOverPrerenderedPage } from '../platform/prerenderedPage';
import { AppImage } from '../shell/widgets/AppImage';
import { AppText } from '../shell/widgets/AppText';
import { authDrafts } from './authDrafts';
import { LoginForm } from './LoginForm';
import { authPictures } from './pictures';
import { RegisterForm } from './RegisterForm';

/**
 * These names also index the draft table, so a new form needs an entry with a prefix there,
 * besides a tab and a branch in the render.
 */
type FormName = 'login' | 'register';

const formTabs: readonly { name: FormName; label: string }[] = [
  { name: 'login', label: '登录' },
  { name: 'register', label: '注册' },
];

/**
 * Where a signed-out member lands. Only the chosen form is mounted, so switching drops what was
 * typed in the other one and stops its SMS countdown.
 */
export function Login() {
  const [form, setForm] = useDraft<FormName>(authDrafts.form, 'login');
  const choose = (name: FormName) => {
    // Tapping the tab that is already chosen must stop here, or the next line would wipe what the
    // member is typing.
    if (name === form) return;
    // Here form still names the form being left, because setForm shows its effect only at the next
    // render. Going from login to register therefore clears the login drafts.
    clearDrafts(authDrafts[form].prefix);
    setForm(name);
  };
  // The web build's page shows a copy of this screen until it is drawn here.
  useLayoutEffect(takeOverPrerenderedPage, []);
  return (
    <ImageBackground
      testID="login"
      source={authPictures.background}
      resizeMode="repeat"
      style={styles.page}
      imageStyle={styles.tiles}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <AppImage source={authPictures.logo} resizeMode="contain" style={styles.logo} />
        <View role="tablist" style={styles.tabs}>
          {formTabs.map(({ name, label }) => {
            // One flag drives the accessibility state, the label's style and the mark, so they
            // cannot disagree.
            const chosen = name === form;
            return (
              <Pressable
                key={name}
                testID={`form-tab-${name}`}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={chosen}
                onPress={() => choose(name)}
                style={styles.tab}
              >
                <AppText style={[styles.tabText, chosen && styles.tabChosen]}>{label}</AppText>
                <View style={[styles.mark, chosen && styles.markChosen]} />
              </Pressable>
            );
          })}
        </View>
        {form === 'login' ? <LoginForm /> : <RegisterForm />}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The mark keeps its size under both tabs and only changes from transparent to coloured, so
 * switching does not move the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  // The web build sizes the picture to one tile unless told to cover the page.
  tiles: { width: '100%', height: '100%' },
  content: { paddingTop: statusBarHei + 60, paddingHorizontal: 32, paddingBottom: 40 },
  logo: { width: 96, height: 96, alignSelf: 'center', borderRadius: 20 },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: 36, marginBottom: 16 },
  tab: { alignItems: 'center', marginHorizontal: 28 },
  tabText: { fontSize: 18, color: colors.mutedText },
  tabChosen: { color: colors.txtColor, fontWeight: 'bold' },
  mark: { width: 24, height: 3, borderRadius: 2, marginTop: 6, backgroundColor: 'transparent' },
  markChosen: { backgroundColor: colors.txtColor },
});
