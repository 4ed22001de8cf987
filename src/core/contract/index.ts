import type { FoundationPaths } from './foundation';
import type { MarketPaths } from './market';
import type { SecurityPaths } from './security';
import type { UploadPaths } from './upload';
import type { UserCentrePaths } from './user';
import type { VideoPaths } from './video';
import type { WalletPaths } from './wallet';

export type { ApiResponse } from './envelope';
export { ApiCode } from './envelope';
export { ListingStatus, OrderStatus } from './market';
export type * from './session';
export type * from './upload';
export type * from './market';
export type * from './security';
export type * from './user';
export type * from './wallet';
export type * from './video';

/** Every service path with its request fields and answer `data`; one source for app and stand-in. */
export type ServicePaths = FoundationPaths &
  UploadPaths &
  MarketPaths &
  SecurityPaths &
  WalletPaths &
  UserCentrePaths &
  VideoPaths;

export type ServicePath = keyof ServicePaths;
export type RequestOf<P extends ServicePath> = ServicePaths[P]['request'];
export type DataOf<P extends ServicePath> = ServicePaths[P]['data'];
