/** What the confirmation gets in memory with its navigation: the address and the password typed at registration. */
export interface PreRegisteredHandover {
  email: string;
  password: string;
}
