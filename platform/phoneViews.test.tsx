// The phone's view adapters (their own files, not the browser twins) drawn with
// their libraries mocked: the native ad's load and parts, the web view, the
// gradient and the date picker of each platform.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const sdk = vi.hoisted(() => ({
  createForAdRequest: vi.fn(),
  open: vi.fn(),
  platform: { OS: 'android' },
}));

vi.mock('react-native-google-mobile-ads', async () => {
  const { View: V } = await import('react-native');
  return {
    default: () => ({}),
    NativeAd: { createForAdRequest: sdk.createForAdRequest },
    NativeAdView: ({ children }: { children: ReactNode }) => <V testID="sdk-native-ad-view">{children}</V>,
    NativeMediaView: () => <V testID="sdk-media" />,
    NativeAsset: ({ assetType, children }: { assetType: string; children: ReactNode }) => (
      <V testID={`asset-${assetType}`}>{children}</V>
    ),
    NativeAssetType: { HEADLINE: 'headline', BODY: 'body', ICON: 'icon', CALL_TO_ACTION: 'callToAction' },
    NativeAdChoicesPlacement: { TOP_LEFT: 0, TOP_RIGHT: 1 },
    NativeMediaAspectRatio: { ANY: 1, LANDSCAPE: 2, PORTRAIT: 3, SQUARE: 4 },
    BannerAd: () => null,
    TestIds: {},
    AdsConsent: {},
  };
});
vi.mock('react-native-webview', async () => {
  const { Text: T } = await import('react-native');
  return {
    WebView: (p: { source: { uri: string }; testID?: string; onLoadEnd?: () => void }) => (
      <T testID={p.testID} accessibilityLabel={p.source.uri} onPress={p.onLoadEnd} />
    ),
  };
});
vi.mock('react-native-linear-gradient', async () => {
  const { View: V } = await import('react-native');
  return {
    default: (p: {
      colors: string[];
      start: unknown;
      end: unknown;
      testID?: string;
      children?: ReactNode;
    }) => (
      <V testID={p.testID} accessibilityLabel={JSON.stringify([p.colors, p.start, p.end])}>
        {p.children}
      </V>
    ),
  };
});
vi.mock('@react-native-community/datetimepicker', async () => {
  const { Text: T } = await import('react-native');
  return {
    default: (p: { value: Date; onChange: (e: unknown, d?: Date) => void }) => (
      <T testID="spinner" onPress={() => p.onChange({ type: 'set' }, new Date(2000, 5, 15))}>
        {p.value.toDateString()}
      </T>
    ),
    DateTimePickerAndroid: { open: sdk.open },
  };
});
vi.mock('react-native', async (original) => {
  const rn = await original<typeof import('react-native')>();
  return {
    ...rn,
    Platform: {
      ...rn.Platform,
      get OS() {
        return sdk.platform.OS;
      },
    },
  };
});

import { adsSdk } from './ads.tsx';
import { WebView } from './webview.tsx';
import { LinearGradient } from './LinearGradient.tsx';
import { DatePickerModal } from './datePicker.tsx';
import type { NativeAdViewHandle } from './ads.tsx';

beforeEach(() => vi.clearAllMocks());

describe('native ad view', () => {
  const ad = {
    headline: 'Fresh bread',
    body: 'Baked daily',
    callToAction: 'Visit',
    icon: { url: 'https://x/i.png' },
    destroy: vi.fn(),
  };

  function renderAd(onAdLoaded = vi.fn(), onAdFailedToLoad = vi.fn()) {
    const ref = createRef<NativeAdViewHandle>();
    const { parts, NativeAdView } = adsSdk;
    render(
      <NativeAdView
        ref={ref}
        adUnitID="unit-1"
        requestNonPersonalizedAdsOnly
        adChoicesPlacement="topRight"
        mediaAspectRatio="landscape"
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
      >
        <View>
          <parts.MediaView />
          <parts.IconView />
          <parts.HeadlineView />
          <parts.AdBadge />
          <parts.TaglineView />
          <parts.CallToActionView />
        </View>
      </NativeAdView>,
    );
    return ref;
  }

  it('requests the ad for its unit on loadAd and draws the parts from it', async () => {
    sdk.createForAdRequest.mockResolvedValue(ad);
    const loaded = vi.fn();
    const ref = renderAd(loaded);
    expect(screen.queryByTestId('sdk-native-ad-view')).toBeNull();
    await act(async () => ref.current!.loadAd());
    expect(sdk.createForAdRequest).toHaveBeenCalledWith('unit-1', {
      requestNonPersonalizedAdsOnly: true,
      adChoicesPlacement: 1,
      aspectRatio: 2,
      startVideoMuted: undefined,
    });
    expect(loaded).toHaveBeenCalledOnce();
    expect(screen.getByTestId('sdk-native-ad-view')).toBeTruthy();
    expect(screen.getByTestId('asset-headline').textContent).toBe('Fresh bread');
    expect(screen.getByTestId('asset-body').textContent).toBe('Baked daily');
    expect(screen.getByTestId('asset-callToAction').textContent).toBe('Visit');
    expect(screen.getByTestId('asset-icon')).toBeTruthy();
    expect(screen.getByText('Ad')).toBeTruthy();
  });

  it('reports a failed load and draws no ad', async () => {
    const failure = new Error('no fill');
    sdk.createForAdRequest.mockRejectedValue(failure);
    const failed = vi.fn();
    const ref = renderAd(vi.fn(), failed);
    await act(async () => ref.current!.loadAd());
    expect(failed).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('sdk-native-ad-view')).toBeNull();
  });
});

describe('web view and gradient', () => {
  it('loads the address and reports the end of loading', () => {
    const ended = vi.fn();
    render(<WebView url="https://corvel.app/privacy" testID="page" onLoadEnd={ended} />);
    const view = screen.getByTestId('page');
    expect(view.getAttribute('aria-label')).toBe('https://corvel.app/privacy');
    fireEvent.click(view);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('draws the colours from the left edge to the right edge', () => {
    render(
      <LinearGradient colors={['#f00', '#00f']} testID="g">
        <Text>inside</Text>
      </LinearGradient>,
    );
    expect(JSON.parse(screen.getByTestId('g').getAttribute('aria-label')!)).toEqual([
      ['#f00', '#00f'],
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
    ]);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('date picker', () => {
  const date = new Date(1990, 0, 2);
  const max = new Date(2008, 0, 1);

  it.each([
    ['a date set', { type: 'set' }, new Date(1991, 1, 3), 'confirm'],
    ['a dismissed dialog', { type: 'dismissed' }, undefined, 'cancel'],
  ])('Android opens the system dialog once per showing and answers %s', (_what, event, picked, answer) => {
    sdk.platform.OS = 'android';
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const { rerender } = render(
      <DatePickerModal
        isVisible={false}
        date={date}
        maximumDate={max}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(sdk.open).not.toHaveBeenCalled();
    rerender(
      <DatePickerModal isVisible date={date} maximumDate={max} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(sdk.open).toHaveBeenCalledOnce();
    const options = sdk.open.mock.calls[0][0];
    expect(options).toMatchObject({ value: date, maximumDate: max, mode: 'date' });
    options.onChange(event, picked);
    if (answer === 'confirm') expect(onConfirm).toHaveBeenCalledWith(picked);
    else expect(onCancel).toHaveBeenCalledOnce();
  });

  it('iOS shows the spinner sheet with its title and buttons and confirms the turned date', () => {
    sdk.platform.OS = 'ios';
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <DatePickerModal
        isVisible
        date={date}
        onConfirm={onConfirm}
        onCancel={onCancel}
        headerTextIOS="Birth date"
        confirmTextIOS="OK"
        cancelTextIOS="Back"
      />,
    );
    expect(screen.getByText('Birth date')).toBeTruthy();
    fireEvent.click(screen.getByTestId('spinner'));
    fireEvent.click(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2000, 5, 15));
    fireEvent.click(screen.getByText('Back'));
    expect(onCancel).toHaveBeenCalledOnce();
  });
});
