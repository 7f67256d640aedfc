/** What the new-password step gets in memory with its navigation: the validated reset code. */
export interface ResetCodeHandover {
  resetcode: string;
}
