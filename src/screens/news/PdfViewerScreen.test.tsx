/*
 * Runs the attachment viewer inside a real native stack, because its download button exists only
 * as a header option set through navigation. openViewer mounts the screen and moves the fake clock
 * far enough for that button to appear. The cases then read the source given to the PDF view,
 * raise its error by hand, or press the button and follow the save on each platform. Downloads go
 * to a fake file system that a case completes itself.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Platform } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { fakeFileSystem } from '../../platform/download/testing/fakeFileSystem';
import { getToast } from '../../services/toast';
import { PdfViewerScreen } from './PdfViewerScreen';
import { appWebRoot, getCacheFileName, getPdfUrl } from './pdfRules';

jest.useFakeTimers();

const Stack = createNativeStackNavigator<ParamListBase>();
const Viewer = PdfViewerScreen as unknown as ComponentType;
/**
 * One instance serves the whole suite, so its record of downloads must be cleared before each
 * case.
 */
const fs = fakeFileSystem();

/**
 * The 20 ms match the screen's header button delay. With less, the download button would not be in
 * the header yet and the presses below would find nothing.
 */
async function openViewer(params: { url: string; title?: string }) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PdfViewer" component={Viewer} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

/**
 * Two microtask turns inside act, enough for the promise steps between a press and the state they
 * set. It moves no timers.
 */
const flush = () => act(() => Promise.resolve().then(() => Promise.resolve()));

// The Android case overwrites Platform.OS, so it is put back here; otherwise the outcome would
// depend on the order of the cases.
beforeEach(() => {
  fs.reset();
  Platform.OS = 'ios';
});

test('a Word attachment is shown through the converter, cached under its name, with the Referer', async () => {
  const url = 'https://f.test/files/a.docx';
  await openViewer({ url, title: '年报' });
  const source = screen.getByTestId('pdf.native').props.source;
  // The cache name is worked out from the converter's address together with the title, not from
  // the attachment's own address.
  expect(source).toEqual({
    uri: getPdfUrl(url),
    cache: true,
    cacheFileName: getCacheFileName(getPdfUrl(url), '年报'),
    headers: { Referer: appWebRoot() },
  });
  // The attachment's address travels as a query value, so its "://" has to arrive encoded as
  // %3A%2F%2F.
  expect(source.uri).toContain('convert/pdf?url=https%3A%2F%2Ff.test');
});

test('a document that cannot be shown tells "附件打开失败" and the screen stays', async () => {
  await openViewer({ url: 'https://f.test/a.pdf', title: '年报.pdf' });
  // No document is loaded under test, so the failure is raised by calling the handler directly.
  act(() => screen.getByTestId('pdf.native').props.onError(new Error('404')));
  expect(getToast()?.text).toBe('附件打开失败');
  expect(screen.getByTestId('pdfViewer.screen')).toBeTruthy();
});

test('iOS: the header button downloads the file and tells "下载成功"', async () => {
  await openViewer({ url: 'https://f.test/files/nb.pdf', title: '年报.PDF' });
  fireEvent.press(screen.getByTestId('pdfViewer.download'));
  await flush();
  // The download stays open until finish() is called, which gives a moment to see the overlay
  // before the result.
  expect(screen.getByText('加载中')).toBeTruthy();
  // The title already ends in .PDF, so it is kept as the file name, capitals included, with no
  // second extension added.
  expect(fs.downloads[0].uri).toBe('file:///document/年报.PDF');
  fs.downloads[0].finish();
  await flush();
  expect(getToast()).toMatchObject({ text: '下载成功', duration: 'long' });
  expect(screen.queryByText('加载中')).toBeNull();
});

test("Android: the header button hands the attachment's own address to the system", async () => {
  Platform.OS = 'android';
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openViewer({ url: 'https://f.test/files/a.docx', title: '年报' });
  fireEvent.press(screen.getByTestId('pdfViewer.download'));
  await flush();
  // The .docx address goes out unchanged, although the document on the screen comes through the
  // converter.
  expect(open).toHaveBeenCalledWith('https://f.test/files/a.docx');
  expect(fs.downloads).toHaveLength(0);
});
