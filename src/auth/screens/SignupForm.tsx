/*
 * Shows a controlled form whose address and password live in the store's authKey, while the
 * decision to open Sign Up is kept locally. An edit is judged together with the other field's
 * current value, then dispatched, and the stored text comes back as the input's value. The two
 * buttons hand both texts and the navigation object to CreateUser or LoginUser, so the only route
 * change made here is the way back to the landing screen.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { CreateUser, LoginUser, emailType, passwordType } from '../actions/authActions';
import { formColors, formStyles as s } from '../styles/signupFormStyles';
import { adminFormTexts } from '../texts';
import { palette, useThemeName } from '../../core/theme';
import { Spinner } from '../../core/ui/Spinner';
import { KeyboardDismissArea } from '../../core/ui/KeyboardDismissArea';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** A new account needs an address and a password the service accepts. */
export const canSignUp = (email: string, password: string): boolean =>
  EMAIL.test(email.trim()) && password.length >= 6;

/** The administrator's e-mail form: log in, or make a new e-mail account. */
export function SignupForm({ navigation }: AuthScreenProps<'Sign'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Held as typed, outer spaces included; only the check in canSignUp trims.
  const email = useAppSelector((st) => st.authKey.email);
  const password = useAppSelector((st) => st.authKey.password);
  // The field is true when nothing runs and false during an action. Any falsy value draws the
  // progress layer, so whatever ends an action has to put true back.
  const idle = useAppSelector((st) => st.authKey.loading);
  const t = useTexts(adminFormTexts);
  // The index is a hook call, so this line must run on every render, before any early return.
  const c = formColors[useThemeName()];
  // Closed on every opening, even over kept texts; the next edit decides again.
  const [decided, setSignUpOpen] = useState(false);
  // A finished sign-in forgets the password, and no account is made without one.
  const signUpOpen = decided && password !== '';

  const editEmail = (text: string) => {
    setSignUpOpen(canSignUp(text, password));
    dispatch(emailType(text));
  };
  // The same with the roles swapped: with a good address, the sixth character opens Sign Up and
  // deleting it closes the button again.
  const editPassword = (text: string) => {
    setSignUpOpen(canSignUp(email, text));
    dispatch(passwordType(text));
  };

  return (
    <KeyboardDismissArea style={[s.screen, { backgroundColor: c.ground }]}>
      <KeyboardAvoidingView
        testID="admin.screen"
        style={[s.screen, { backgroundColor: c.ground }]}
        behavior="padding"
      >
        <View style={s.body}>
          <Text style={[s.heading, { color: c.heading }]}>{t.heading}</Text>
          <Text
            testID="admin.back"
            accessibilityRole="link"
            style={[s.back, { color: c.back }]}
            onPress={() => navigation.popTo('HomeScreen')}
          >
            {t.back}
          </Text>
          <Text style={[s.label, { color: c.label }]}>{t.email}</Text>
          <TextInput
            testID="admin.email"
            style={[s.field, { borderColor: c.field, color: c.label }]}
            value={email}
            onChangeText={editEmail}
            placeholder={t.emailPlaceholder}
            placeholderTextColor={palette.placeholder}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            clearButtonMode="while-editing"
          />
          <Text style={[s.label, { color: c.label }]}>{t.password}</Text>
          <TextInput
            testID="admin.password"
            style={[s.field, { borderColor: c.field, color: c.label }]}
            value={password}
            onChangeText={editPassword}
            placeholder={t.passwordPlaceholder}
            placeholderTextColor={palette.placeholder}
            secureTextEntry
            autoCapitalize="none"
          />
          <Pressable
            accessibilityLabel={t.signUp}
            accessibilityRole="button"
            accessibilityState={{ disabled: !signUpOpen }}
            disabled={!signUpOpen}
            style={[s.button, s.signUp, !signUpOpen && { backgroundColor: c.disabled }]}
            onPress={() => void dispatch(CreateUser({ email, password, navigation }))}
          >
            <Text style={[s.buttonText, !signUpOpen && { color: c.disabledText }]}>{t.signUp}</Text>
          </Pressable>
          <Pressable
            accessibilityLabel={t.login}
            accessibilityRole="button"
            style={[s.button, s.login]}
            onPress={() => void dispatch(LoginUser({ email, password, navigation }))}
          >
            <Text style={s.buttonText}>{t.login}</Text>
          </Pressable>
        </View>
        {!idle && (
          <View testID="admin.progress" style={[s.progress, { top: insets.top }]}>
            <Spinner size="large" color={palette.white} style={{ marginTop: height * 0.3 }} />
          </View>
        )}
      </KeyboardAvoidingView>
    </KeyboardDismissArea>
  );
}
