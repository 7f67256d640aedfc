/*
 * Renders the almost-done screen with its real module and checks its texts, its silence towards
 * the server and where its button leads.
 */
import { textOf } from '../../../testing/dialog-test-kit';
import { renderScreen } from '../../../testing/screen-test-kit';
import { OnboardingAlmostDoneComponent } from './onboarding-almost-done.component';
import { OnboardingAlmostDoneModule } from './onboarding-almost-done.component.module';

describe('OnboardingAlmostDoneComponent', () => {
  it('says the setup is complete, sends nothing, and its button opens the social accounts step', async () => {
    const { root, http, doubles } = await renderScreen(OnboardingAlmostDoneComponent, OnboardingAlmostDoneModule);
    const message = root.querySelector('.almost-done-message');

    expect(textOf(root.querySelector('.almost-done-title'))).toBe('ALMOST DONE...');
    // The raw text is compared, so the line breaks of the message count too.
    expect(message?.textContent).toBe('Setup complete.\nNow you need to connect your\nsocial media accounts.');
    // Fails if the screen has sent a request that nobody answered.
    http.verify();
    root.querySelector<HTMLElement>('ion-button')?.click();

    expect(doubles.steps).toEqual(['navigate /onboarding-step0']);
  });
});
