// Browser: a bundled page is fetched once per run and its frames load it from
// memory (a blob address of the app's own origin, so the view can still run
// scripts in it). Every frame loading the served file instead would fetch it
// again where several frames start before the first answer is cached.
import { Asset } from 'expo-asset';

import type { LocalPageModule } from './types';

const pages = new Map<LocalPageModule, Promise<{ uri: string }>>();

async function fetchPage(page: LocalPageModule): Promise<{ uri: string }> {
  const { uri } = Asset.fromModule(page);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the page ${uri} answered ${response.status}`);
  // The bytes as they came (the pages are UTF-8): the frame decodes them once.
  const bytes = await response.arrayBuffer();
  return { uri: URL.createObjectURL(new Blob([bytes], { type: 'text/html;charset=utf-8' })) };
}

export function resolveLocalPage(page: LocalPageModule): Promise<{ uri: string }> {
  let loading = pages.get(page);
  if (!loading) {
    loading = fetchPage(page).catch((error: unknown) => {
      // A failed load is tried again by the next view that asks.
      pages.delete(page);
      throw error;
    });
    pages.set(page, loading);
  }
  return loading;
}
