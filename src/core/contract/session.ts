/** The signed-in member as the login and registration answers give it. */
export interface CertificationNote {
  name?: string;
  id_card_number?: string;
}

export interface UserInfo {
  access_token?: string;
  unique_id?: string;
  phone?: string;
  nickname?: string;
  picture?: string;
  group_level?: number;
  iscertification?: number;
  certification_note?: CertificationNote;
  issetpay?: number;
  tglink?: string;
  tjcode?: string;
  /** Fields the client does not read stay in the record and are persisted unchanged. */
  [field: string]: unknown;
}

/** One entry of the server configuration; `user_home_menu` and `market_coin_type` hold lists once rewritten. */
export interface ConfigEntry {
  value: unknown;
  show: unknown;
}

export type ConfigList = Record<string, ConfigEntry>;

export interface UpdateInfo {
  need_grade?: number | string;
  content?: string;
  download?: string;
  app_url?: string;
}
