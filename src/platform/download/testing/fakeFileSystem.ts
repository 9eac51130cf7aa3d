// Typed access to the in-memory file system of the expo-file-system mock
// (__mocks__/expo-file-system.js), through the same module instance the code
// under test imports.
import * as FileSystem from 'expo-file-system';

/** A download that waits until the test drives it. */
export interface FakeDownload {
  url: string;
  uri: string;
  /** Reports bytes written and the total (-1 or absent: not told). */
  progress(bytesWritten: number, totalBytes?: number): void;
  finish(size?: number): void;
  fail(message: string): void;
}

export interface FakeFileSystem {
  files: Map<string, { size: number }>;
  dirs: Set<string>;
  downloads: FakeDownload[];
  reset(): void;
}

export function fakeFileSystem(): FakeFileSystem {
  return (FileSystem as unknown as { __fs: FakeFileSystem }).__fs;
}
