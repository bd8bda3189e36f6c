// Setting up the host the app serves: the host header, the served domain, the host record
// (cached, then the server's) and the colours and creator it names.
import { API } from '../../../core/api';
import { Config } from '../../../core/config';
import { HOSTMETADATA_KEY } from '../../../core/constants';
import { storage } from '../../../core/storage';
import type { AppDispatch } from '../../../core/store';
import {
  setColors,
  setDarkColors,
  setHostMetadata,
  setNativeDomain,
  setUserTheme,
} from '../../../core/store/slices/appSlice';
import { generateColors, generateDarkColors, KV_PRIMARY, KV_SECONDARY } from '../../../core/theme/colors';
import type { HostMetadata } from '../../../core/types';

export interface LaunchColors {
  PRIMARY?: string;
  SECONDARY?: string;
  LAUNCH_BG?: string;
}

const given = (colors: LaunchColors) =>
  Object.fromEntries(Object.entries(colors).filter(([, v]) => typeof v === 'string' && v !== ''));

/** Both palettes from a primary and a secondary colour, with the three given colours kept. */
export function setLocalColors(dispatch: AppDispatch, colors: LaunchColors): void {
  const primary = colors.PRIMARY || KV_PRIMARY;
  const secondary = colors.SECONDARY || KV_SECONDARY;
  dispatch(setColors({ ...given(colors), ...generateColors(primary, secondary) }));
  dispatch(setDarkColors({ ...given(colors), ...generateDarkColors(primary, secondary) }));
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Applies a host record: the record, its colours, its creator header, its dark theme. */
export function applyHostRecord(dispatch: AppDispatch, record: unknown): void {
  if (!isRecord(record)) return;
  const host = record as Partial<HostMetadata>;
  dispatch(setHostMetadata(host));
  const colors = isRecord(host.colors) ? host.colors : undefined;
  if (colors && Object.keys(colors).length > 0) {
    setLocalColors(dispatch, {
      PRIMARY: colors.PRIMARY,
      SECONDARY: colors.DARKBLUE,
      LAUNCH_BG: colors.LAUNCH_BG,
    });
  }
  const creatorId = isRecord(host.creator) ? host.creator._id : undefined;
  if (typeof creatorId === 'string' && creatorId !== '') API.setCreator(creatorId);
  if (host.theme === 'dark') dispatch(setUserTheme('dark'));
}

/** A white-label domain: set, and not the platform's own. */
export const isWhiteLabel = (domain: string) => domain !== '' && !domain.includes(Config.HOST);

/** The host as far as it is known without the network. */
export function preInit(dispatch: AppDispatch, domain: string): void {
  if (domain === '') return;
  if (domain.includes(Config.HOST)) {
    API.setHost(Config.HOST);
    dispatch(setNativeDomain(Config.HOST));
    dispatch(setHostMetadata({ logo: Config.PLATFORM_LOGO_URL }));
    setLocalColors(dispatch, { PRIMARY: KV_PRIMARY, SECONDARY: KV_SECONDARY, LAUNCH_BG: '#FFFFFF' });
    return;
  }
  API.setHost(domain);
  dispatch(setNativeDomain(domain));
  const cached = storage.getString(HOSTMETADATA_KEY);
  if (!cached) return;
  try {
    applyHostRecord(dispatch, JSON.parse(cached));
  } catch {
    // an unreadable cache is ignored; the server's record follows
  }
}

/** The server's record of the white-label host, cached and applied. */
export async function getPlatformMetadata(dispatch: AppDispatch): Promise<void> {
  try {
    const res = await API.getHostDetails();
    const record = res.data?.result;
    if (!isRecord(record)) return;
    storage.set(HOSTMETADATA_KEY, JSON.stringify(record));
    applyHostRecord(dispatch, record);
  } catch (error) {
    const status = (error as { response?: { status?: number } } | null)?.response?.status;
    console.log('host details unavailable', status ?? 'no answer');
  }
}
