/*
 * Wraps the directly imported strip with eagerPart, under the same name.
 */
import { eagerPart } from '../../../../components/LazyPart';
import { SnapshotStrip as Strip } from './SnapshotStrip';

export const SnapshotStrip = eagerPart(Strip);
