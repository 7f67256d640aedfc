// Temporary stand-in until the core services land; replaced whole at merge.
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  user_id: string;
}
