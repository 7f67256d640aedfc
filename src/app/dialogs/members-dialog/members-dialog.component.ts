import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ModalController } from '@core/overlays/modal-controller';
import { Logger } from '../../core/services/logger.service';
import { ProfileOpener } from '../../shared/openers/profile.opener';
import { ChatApiService } from '../../services/chat.api.service';
import { ChatMember, ChatType } from '../../services/chat.model';
import { isWebLink } from '../../utils/web-link.util';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';

interface MemberRow {
  id: string;
  name: string;
  /** The picture's address when it is a web address. */
  avatar: string | null;
}

/** The members of a community chat, as a panel at the right edge; a tap opens the member's profile over it. */
@Component({
  selector: 'app-members-dialog',
  templateUrl: './members-dialog.component.html',
  styleUrls: ['./members-dialog.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MembersDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly chatApi = inject(ChatApiService);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly profiles = inject(ProfileOpener);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('MembersDialogComponent');

  // Set by the opener (`MembersDialogProps`).
  readonly chatId = input<string>('');
  readonly chatType = input<ChatType>(ChatType.COMMUNITY);

  protected readonly influencers = signal<MemberRow[]>([]);

  ngOnInit(): void {
    this.getData();
  }

  /** Loads the members once; a reply after the dialog closed is dropped with it. */
  getData(): void {
    this.chatApi
      .getMembers(this.chatId(), this.chatType())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.influencers.set(memberRows(reply?.Members)),
        error: (error: unknown) => {
          this.logger.error('getMembers reverted because of: ', error);
          // An empty panel would read as a chat without members.
          void this.errorDialog.showFailure(error);
        },
      });
  }

  onItemClicked(userId: string): void {
    // Over the panel, which stays beneath until the profile closes.
    this.profiles.open({ isOwnProfile: false, profileId: userId }).catch((error: unknown) => {
      this.logger.error('the profile could not be shown', error);
    });
  }

  dismiss(): void {
    void this.modalController.dismiss('');
  }
}

/** The reply's members in its order; entries without an id cannot open a profile and are left out. */
function memberRows(members: unknown): MemberRow[] {
  if (!Array.isArray(members)) {
    return [];
  }
  return members
    .filter((m): m is ChatMember => typeof m === 'object' && m !== null && typeof (m as ChatMember).id === 'string')
    .map((m) => ({
      id: m.id,
      name: typeof m.name === 'string' ? m.name : '',
      avatar: isWebLink(m.avatar) ? m.avatar : null,
    }));
}
