// Test aid for the sign-in screen: the screen in a small stack whose other
// screens show their name and parameters, with the overlay host around it.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RootSiblingParent } from 'react-native-root-siblings';
import LoginAccount from '../account/LoginAccount';
import { quietOverlayKitActWarnings, reached, type Standin } from './wire';

export const LOGIN_ROUTES = {
  submitPhone: '/_iam/v1/account/phone_login/submit_phone',
  resend: '/_iam/v1/account/phone_login/resend',
  submitCode: '/_iam/v1/account/phone_login/submit',
  challenge: '/_iam/v2/account/login/challenge',
  auth: '/_iam/v2/account/login/authenticate',
  wechat: '/_iam/v1/account/open/login',
} as const;

export const DEMO = { phone: '13800138000', password: 'Tarvo2027', code: '123456' } as const;

const Stack = createNativeStackNavigator();
export const loginNav = createNavigationContainerRef<Record<string, object | undefined>>();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OTHERS = ['TabNavigation', 'UserRegister', 'RetrievePassword', 'WebViewCpm'];

export function renderLogin() {
  quietOverlayKitActWarnings();
  return render(
    <RootSiblingParent>
      <NavigationContainer ref={loginNav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginAccount" component={LoginAccount as React.ComponentType<any>} />
          {OTHERS.map((name) => (
            <Stack.Screen key={name} name={name} component={Shown} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RootSiblingParent>,
  );
}

export const typePhone = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), text);
export const typePassword = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), text);
export const typeCode = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), text);
export const loginButton = () => screen.getByRole('button', { name: '登录' });
export const pressLogin = () => fireEvent.press(loginButton());
export const toSmsMode = () => fireEvent.press(screen.getByText('短信验证码登录'));

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  return loginNav.getRootState()?.routes.map((r) => r.name) ?? [];
}

export const goBack = () => act(() => loginNav.goBack());

/** The bodies that reached the stand-in at a path. */
export function bodies(standin: Standin, path: string): unknown[] {
  return reached(standin, path).map((r) => r.body);
}

/** A request straight to the stand-in, as its demo and test aids are asked. */
export function standinPost(standin: Standin, path: string, body: object) {
  return standin.handle({ method: 'POST', path, body });
}
