/** One language the app can be shown in; `id` is also the name of its translation table. */
export interface LanguageOption {
  id: string;
  name: string;
}
