/*
 * Draws the staff sign-in form, while useSignIn holds the typed values, the loading flag, the
 * error and the request itself. The callback given to that hook runs the move to the staff news,
 * so the scene decides only where to go and not when. The keyboard's done key and the button both
 * call the same signIn.
 */
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import logo from '../../assets/drawable/logo-light.png';
import { AppTexts } from '../../ui/AppTexts';
import { colors } from '../../ui/colors';
import { FormButton } from '../../ui/FormButton';
import { FormTextInput, type FormTextInputHandle } from '../../ui/FormTextInput';
import { Content, Header, Space } from '../../ui/frame';
import { Loader } from '../../ui/Loader';
import type { SceneProps } from '../../navigation/SceneProps';
import { useSignIn } from './useSignIn';

/** The staff sign-in scene. The typed password and the answer's tokens are never logged or cached. */
export function Login({ handleMenu, nav }: SceneProps) {
  // Replacing takes the scene's own route off the stack: ['Home'] becomes ['NewsContainer'].
  // Without a nav prop the callback does nothing.
  const { email, setEmail, password, setPassword, isLoading, error, signIn } = useSignIn(() =>
    nav?.dispatch(StackActions.replace('NewsContainer')),
  );
  // Lets the next key of the first field move the focus to the password field; the ref is null
  // until that field is mounted.
  const passwordField = useRef<FormTextInputHandle>(null);

  // Correction and capitalisation are off in both fields, since a keyboard that alters the typed
  // text would spoil a login or password. The autoComplete values let a password manager recognise
  // the pair. The error is given to the password field only, so it appears there whichever value
  // was wrong.
  return (
    <View style={styles.scene}>
      <Space style={styles.primary} />
      <Header title="Нэвтрэх" handleMenu={handleMenu} backLabel="Цэс" />
      <Content>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Цаг агаар" />
        <View style={styles.form}>
          <Text style={styles.note}>Зөвхөн байгууллагын дотоод хэрэглэгч нэвтрэх боломжтой</Text>
          <FormTextInput
            value={email}
            onChangeText={setEmail}
            placeholder={AppTexts.EMAIL_PLACEHOLDER}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="username"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <FormTextInput
            ref={passwordField}
            value={password}
            onChangeText={setPassword}
            placeholder={AppTexts.PASSWORD_PLACEHOLDER}
            secureTextEntry
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="current-password"
            returnKeyType="done"
            onSubmitEditing={signIn}
            error={error}
          />
          <FormButton label={AppTexts.LOGIN} onPress={signIn} />
        </View>
      </Content>
      <Loader isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  primary: { backgroundColor: colors.colorPrimary },
  logo: { width: 220, height: 96, alignSelf: 'center', marginBottom: 20 },
  form: { width: '80%', alignSelf: 'center' },
  note: { color: colors.dark, textAlign: 'center', marginBottom: 20, lineHeight: 20 },
});
