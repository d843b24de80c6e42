import { Asset } from 'expo-asset';

/** Makes packaged pictures available as local files before first use. */
export async function prefetchAssets(modules: number[]): Promise<void> {
  await Promise.all(modules.map((module) => Asset.fromModule(module).downloadAsync()));
}
