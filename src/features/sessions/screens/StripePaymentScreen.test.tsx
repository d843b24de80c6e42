import { act, render } from '@testing-library/react-native';
import React from 'react';

import { StripePaymentScreen } from './StripePaymentScreen';

const mockPop = jest.fn();
const mockToast = jest.fn();
let mockPolling: () => Promise<{ remainingCredits: number } | undefined>;
let mockNavigate: (url: string) => void = () => undefined;

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ dispatch: mockPop }),
  useRoute: () => ({ params: { uri: 'http://127.0.0.1:9300/checkout/pl-chf-3?x=1', quantity: 3 } }),
  StackActions: { pop: (count: number) => ({ type: 'POP', count }) },
}));
jest.mock('@/constants/buildSettings', () => ({
  readBuildSetting: () => 'http://127.0.0.1:9300/checkout/payment-success',
}));
jest.mock('@/design/components/dialogs', () => ({ useToast: () => mockToast }));
jest.mock('@/design/theme', () => ({ useCustomTheme: () => ({ styles: { background: { 'bg-primary': '#fff' } } }) }));
jest.mock('@/platform/webView', () => ({
  WebView: ({ onNavigationStateChange }: { onNavigationStateChange: (url: string) => void }) => {
    mockNavigate = onNavigationStateChange;
    return null;
  },
}));
jest.mock('@/state/hooks', () => ({ useAppSelector: () => 2 }));
jest.mock('../CreditsInfoProvider', () => ({
  useCreditsInfo: () => ({ fetchCreditsInfoWithPolling: () => mockPolling() }),
}));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

beforeEach(() => {
  mockPop.mockReset();
  mockToast.mockReset();
});

it('on the success address: back two screens, and the toast once the balance is above the one before', async () => {
  mockPolling = async () => ({ remainingCredits: 5 });
  render(<StripePaymentScreen />);
  await act(async () => mockNavigate('http://127.0.0.1:9300/checkout/pl-chf-3?next=payment-success'));
  expect(mockPop).not.toHaveBeenCalled();
  await act(async () => mockNavigate('http://127.0.0.1:9300/checkout/payment-success'));
  expect(mockPop).toHaveBeenCalledWith({ type: 'POP', count: 2 });
  expect(mockToast).toHaveBeenCalledWith({ message: 'weHaveAddedCreditToYourAccount' });
  // A second report of the same address does nothing more.
  await act(async () => mockNavigate('http://127.0.0.1:9300/checkout/payment-success'));
  expect(mockPop).toHaveBeenCalledTimes(1);
});

it.each([
  ['the balance never rose', async () => ({ remainingCredits: 2 })],
  ['no poll was answered', async () => undefined],
])('no toast when %s', async (_label, polling) => {
  mockPolling = polling;
  render(<StripePaymentScreen />);
  await act(async () => mockNavigate('http://127.0.0.1:9300/checkout/payment-success'));
  expect(mockPop).toHaveBeenCalledTimes(1);
  expect(mockToast).not.toHaveBeenCalled();
});
