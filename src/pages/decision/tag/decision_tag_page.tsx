/*
 * Manages the library's tags and ticks them for one decision, in a single page with two modes.
 * Whether a draft exists decides the mode: without one the page lists the tags, with one it edits
 * that draft, and nothing reaches the repository until Save. Ticking changes the given decision in
 * place, so whoever opened the page sees the change as well. Writes are started without waiting,
 * and their failures go to the log.
 */
import { useCallback, useState } from 'react';
import { useDecisionRepository } from '../../../app_shell/app_notifiers';
import { useAppLocalizations } from '../../../l10n/l10n_context';
import type { Decision } from '../../../models/decision';
import type { Tag } from '../../../models/tag';
import { showActionSheet, showAlertDialog, useBackInterceptor, useCloseRoute, useNavigator, useRoute } from '../../../platform/navigator';
import type { DecisionRepository } from '../../../services/repositories/decision_repository';
import { Logger } from '../../../utils/logger';
import { ImageButton } from '../../../widgets/buttons';
import { ColorPickerToolbar } from '../../../widgets/color_picker_toolbar';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { DecisionInsetGroupedListTile, DecisionRoundedListTile } from '../../../widgets/list_tiles';
import { NavigationBar } from '../../../widgets/navigation_bar';
import { NavigationTextButton } from '../../../widgets/navigation_text_button';
import { moveNeighbours } from '../../../widgets/reorder_index';
import { ReorderableList } from '../../../widgets/reorderable_list';
import { useToolkitTexts } from '../../../widgets/toolkit_localizations';
import { TagDraft } from './tag_draft';
import { TagRow } from './tag_row';
import './decision_tag_page.css';

export interface DecisionTagPageProps {
  /** The decision whose tags are chosen; its tag list changes at once. */
  readonly decision: Decision;
  /** Whether each change of the decision's tags is stored at once. */
  readonly saveOnChange: boolean;
}

const logger = new Logger('DecisionTagPage');

/** Chooses the tags of one decision, and creates, renames, recolours, deletes and orders the library's tags. */
export function DecisionTagPage({ decision, saveOnChange }: DecisionTagPageProps) {
  const l10n = useAppLocalizations();
  const texts = useToolkitTexts();
  const repository = useDecisionRepository();
  const navigator = useNavigator();
  const route = useRoute();
  const close = useCloseRoute();
  // Undefined means listing, a draft means editing. The navigation bar, the body and the handling
  // of back all follow from this one value.
  const [draft, setDraft] = useState<TagDraft | undefined>(undefined);
  // The decision is changed in place; this only makes the page draw it again.
  const [, setTagsChanged] = useState(0);

  // Kept the same across renders, as it is also what the back interceptor is given.
  const endEditing = useCallback(() => setDraft(undefined), []);
  // While a draft exists, going back, Escape included, ends the editing; in listing mode nothing
  // is intercepted and back closes the page.
  useBackInterceptor(draft ? endEditing : undefined);

  // Returns to the list whether or not a tag was stored: a name of spaces only ends the editing
  // just as a valid one does.
  const save = () => {
    saveTagIfNeeded(repository, draft);
    endEditing();
  };

  const toggle = (tag: Tag) => {
    if (decision.hasTag(tag.id)) decision.removeTag(tag.id);
    else decision.addTag(tag.id);
    setTagsChanged((count) => count + 1);
    // Without saveOnChange the change stays in the object given, and storing it is left to the
    // caller.
    if (saveOnChange) {
      repository.saveDecision(decision).catch((error: unknown) => logger.error('Failed to save the decision tags', { error }));
    }
  };

  // Runs up to two dialogs one after the other, the action sheet and then the confirmation. The
  // tag passed in is the one drawn in the row when the sheet was opened.
  const showTagOptions = async (tag: Tag) => {
    const choice = await showActionSheet(navigator, {
      actions: [
        { label: l10n.common_edit, value: 'edit' as const },
        { label: l10n.common_delete, value: 'delete' as const, destructive: true },
      ],
      cancelLabel: l10n.common_cancel,
    });
    if (choice === 'edit') {
      // Read again after the sheet has closed, because the library may have changed in the
      // meantime; if the tag is gone, no draft is opened.
      const stored = repository.getTag(tag.id);
      if (stored) setDraft(TagDraft.of(stored));
      return;
    }
    // Cancelling or dismissing the sheet ends here, since only the two listed values are acted on.
    if (choice !== 'delete') return;
    const confirmed = await showAlertDialog(navigator, {
      title: l10n.common_delete_confirm,
      actions: [
        { label: l10n.common_cancel, value: false, isDefault: true },
        { label: l10n.common_delete, value: true, destructive: true },
      ],
    });
    // Anything but an explicit yes keeps the tag.
    if (confirmed !== true) return;
    // A later save of this decision must not carry the id of a tag that is gone.
    if (decision.hasTag(tag.id)) {
      decision.removeTag(tag.id);
      setTagsChanged((count) => count + 1);
    }
    repository.deleteTag(tag.id).catch((error: unknown) => logger.error('Failed to delete the tag', { error }));
  };

  // The indices count the tags alone and match repository.tags, because the add row stands outside
  // the reorderable list.
  const reorder = (oldIndex: number, newIndex: number) => {
    // Counted as the rows are shown, the add row first.
    logger.debug(`Reordering tag from index ${oldIndex + 1} to index ${newIndex + 1}`);
    // The new place is expressed by the tag before it, not by a number: dragging A to the end of
    // A, B, C stores it after C. Without a result there is nothing to move, and no write is
    // started.
    const move = moveNeighbours(repository.tags, oldIndex, newIndex);
    if (!move) return;
    // The preceding tag may be missing, in which case moveTag receives undefined.
    repository.moveTag(move.moved.id, move.preceding?.id).catch((error: unknown) => logger.error('Failed to move the tag', { error }));
  };

  // The presentation changes only the icon and the label of the leading button; both variants
  // close the page.
  const isDialog = route?.presentation === 'fullScreenDialog';
  // The editing bar offers Cancel, which does the same as going back, and a Save button that has
  // no handler while the draft cannot be saved.
  const bar = draft ? (
    <NavigationBar
      leading={<NavigationTextButton title={l10n.common_cancel} onPressed={endEditing} />}
      middle={l10n.tag_title}
      trailing={<NavigationTextButton title={l10n.common_save} bold onPressed={draft.canSave ? save : undefined} />}
    />
  ) : (
    <NavigationBar
      leading={
        <ImageButton
          icon={isDialog ? IconGlyph.close : IconGlyph.back}
          label={isDialog ? texts.close : texts.back}
          color="var(--dc-label)"
          onPressed={() => close()}
        />
      }
      middle={l10n.tag_title}
    />
  );

  return (
    <div className="tag-page" data-testid="tag-page" data-mode={draft ? 'editing' : 'listing'}>
      {bar}
      <div className="tag-page__body">
        {draft ? (
          <EditTagCell draft={draft} label={l10n.tag_title} onChanged={setDraft} onSubmit={draft.canSave ? save : undefined} />
        ) : (
          <>
            <AddTagCell title={l10n.tag_add} onTap={() => setDraft(TagDraft.create())} />
            <ReorderableList
              items={repository.tags}
              keyOf={(tag) => tag.id}
              handleLabel={texts.reorder}
              hideKeyboardOnDrag
              className="tag-page__tags"
              onReorder={reorder}
              renderItem={(tag, index, handle) => (
                <TagRow
                  tag={tag}
                  index={index}
                  count={repository.tags.length}
                  checked={decision.hasTag(tag.id)}
                  moreLabel={l10n.common_more}
                  handle={handle}
                  onToggle={() => toggle(tag)}
                  onMore={() => void showTagOptions(tag)}
                />
              )}
            />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Turns the draft into a tag and starts storing it. It returns before the write is done, so the
 * caller can leave the editing mode at once.
 */
function saveTagIfNeeded(repository: DecisionRepository, draft: TagDraft | undefined): void {
  if (!draft) {
    logger.info('No tag to save');
    return;
  }
  // A new draft has no stored counterpart. For an existing tag the repository's current one is
  // passed rather than the one the draft was made from, and it may be undefined if the tag has
  // gone since.
  const tag = draft.tagToSave(draft.isNew ? undefined : repository.getTag(draft.tag.id));
  // Reached with a name of spaces only, for which the Save button is enabled but no tag results.
  if (!tag) {
    logger.info('Tag name is empty');
    return;
  }
  repository.saveTag(tag).catch((error: unknown) => logger.error('Failed to save the tag', { error }));
}

function AddTagCell({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  return (
    <div className="tag-page__add">
      <DecisionInsetGroupedListTile position="single" padding="0 16px" onTap={onTap}>
        <span className="tag-page__add-row">
          <span className="tag-page__swatch tag-page__swatch--none" aria-hidden="true" />
          <span className="ds-primaryBoldBody">{title}</span>
        </span>
      </DecisionInsetGroupedListTile>
    </div>
  );
}

interface EditTagCellProps {
  readonly draft: TagDraft;
  readonly label: string;
  /**
   * Receives the draft that comes back from withText or withColor on each edit. The cell keeps no
   * state of its own, so the field shows a typed letter only after the page has taken over that
   * draft.
   */
  readonly onChanged: (draft: TagDraft) => void;
  /**
   * Absent while the draft cannot be saved; Enter then does nothing.
   */
  readonly onSubmit?: () => void;
}

function EditTagCell({ draft, label, onChanged, onSubmit }: EditTagCellProps) {
  return (
    <div className="tag-page__edit">
      <DecisionRoundedListTile padding="0 16px 16px">
        <input
          className="tag-page__name ds-body"
          type="text"
          aria-label={label}
          autoFocus
          enterKeyHint="done"
          autoComplete="off"
          value={draft.fieldText}
          onChange={(event) => onChanged(draft.withText(event.target.value))}
          onKeyDown={(event) => {
            // During text composition, as with Japanese or Chinese input, Enter confirms the
            // composed text and must not save the tag.
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
              event.preventDefault();
              onSubmit?.();
            }
          }}
        />
        <div className="tag-page__divider" aria-hidden="true" />
        <ColorPickerToolbar color={draft.tag.color} onChanged={(color) => onChanged(draft.withColor(color))} />
      </DecisionRoundedListTile>
    </div>
  );
}
