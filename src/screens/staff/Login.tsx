import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import logo from '../../assets/drawable/logo-light.png';
import { log } from '../../log';
import { textOf } from '../../service/client/answerShape';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { useService } from '../../service/hooks/useService';
import { staffSession } from '../../store/staffSession';
import { AppTexts } from '../../ui/AppTexts';
import { colors } from '../../ui/colors';
import { FormButton } from '../../ui/FormButton';
import { FormTextInput, type FormTextInputHandle } from '../../ui/FormTextInput';
import { Content, Header, Space } from '../../ui/frame';
import { Loader } from '../../ui/Loader';
import type { SceneProps } from '../../navigation/SceneProps';
import { SESSION_ENDED, signInFailure } from './signInFailure';

/** The staff sign-in scene. The typed password and the answer's tokens are never logged or cached. */
export function Login({ handleMenu, nav }: SceneProps) {
  const service = useService();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Brought here because the service stopped taking the sign-in: the line says so.
  const [error, setError] = useState(() => (staffSession.wasEnded() ? SESSION_ENDED : ''));
  useEffect(() => staffSession.told(), []);
  const signingIn = useRef(false);
  const passwordField = useRef<FormTextInputHandle>(null);

  const signIn = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    setIsLoading(true);
    try {
      // A client over a fresh cache: the answer's tokens never reach the saved cache.
      const data = await service.mutate(
        GraphqlTypes.login,
        { login: email.trim(), password },
        { persist: false },
      );
      // A key that is not a text would be sent as a broken one with every request.
      const token = textOf(data.signIn?.token);
      if (!token) {
        setError(AppTexts.WRONG_PASSWORD);
        return;
      }
      const refreshToken = textOf(data.signIn?.refreshToken);
      if (refreshToken) {
        staffSession
          .keepRefreshToken(refreshToken)
          .catch((failure: unknown) => log.warn('Login', 'second sign-in key not kept', failure));
      }
      await staffSession.keepToken(token);
      setError('');
      nav?.dispatch(StackActions.replace('NewsContainer'));
    } catch (failure) {
      log.warn('Login', 'sign-in failed', failure);
      setError(signInFailure(failure));
    } finally {
      signingIn.current = false;
      setIsLoading(false);
    }
  };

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
