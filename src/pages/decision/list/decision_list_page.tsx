/*
 * Turns the repository's decisions and the typed search text into a screen of rows, and carries
 * what is done on a row back to the repository. Each render asks decisionListView which parts to
 * show; a row's handlers then lead to a repository write, a dialog, another page or the share
 * service. The page's own state is the search text, the field's focus and the empty view's emoji,
 * while decisions, tags and the chosen ones are read from the repository. Row heights are computed
 * from title widths before drawing, and the same line count goes to the list and to the cell, so
 * the two agree.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDecisionRepository } from '../../../app_shell/app_notifiers';
import { useAppLocalizations } from '../../../l10n/l10n_context';
import type { Decision } from '../../../models/decision';
import type { Tag } from '../../../models/tag';
import { showActionSheet, showAlertDialog, useBackInterceptor, useCloseRoute, useNavigator, type Navigator } from '../../../platform/navigator';
import { ServiceContainer } from '../../../services/container/service_container';
import { ShareService } from '../../../services/share/share_service';
import type { ActionContext } from '../../../utils/action_context';
import { Logger } from '../../../utils/logger';
import { useActionContext } from '../../../utils/use_action_context';
import { useScreenWidth } from '../../../platform/viewport';
import { ImageButton } from '../../../widgets/buttons';
import { Icon } from '../../../widgets/icon';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { NavigationBar } from '../../../widgets/navigation_bar';
import { moveNeighbours } from '../../../widgets/reorder_index';
import { showToast } from '../../../widgets/presenters';
import { useToolkitTexts } from '../../../widgets/toolkit_localizations';
import { openDecisionEditor } from '../editor/decision_editor_entry';
import { openDecisionTagPage } from '../tag/open_decision_tag_page';
import { openDecisionTemplatePage } from '../template/open_decision_template_page';
import { decisionListView } from './decision_list_view';
import { drawEmptyEmoji } from './empty_emoji';
import { rowHeightFor, titleLinesFor, titleRoomInRow } from './row_height';
import { SearchBar } from './search_bar';
import { SortableVirtualList } from './sortable_virtual_list';
import { TagChips } from './tag_chips';
import { MAX_MARKS, tagMarkCount } from './tag_marks';
import { rowTitleWidth } from './title_width';
import { WheelCell } from './wheel_cell';
import './decision_list_page.css';
import { EMOJI_TEXT_CLASS } from '../../../widgets/styles/emoji_text';

const logger = new Logger('DecisionListPage');

/**
 * The chosen value travels from the action sheet through run and into the log text, so a new
 * action needs both a sheet entry and a case in run.
 */
type RowAction = 'duplicate' | 'tags' | 'share' | 'delete';

/** What the list opens that lives elsewhere; the app's own unless a test says otherwise. */
export interface DecisionListServices {
  /** "/decision/edit" on a copy of the row's decision, as an existing decision. */
  readonly editDecision: (navigator: Navigator, decision: Decision) => Promise<void>;
  readonly shareDecision: (decision: Decision, context: ActionContext) => Promise<void>;
}

/**
 * Built once for the module, so the default prop is the same object on every render and does not
 * by itself make the memoized row actions rebuild.
 */
const appListServices: DecisionListServices = {
  editDecision: (navigator, decision) => openDecisionEditor(navigator, { kind: 'existing', decision }),
  // The share service is looked up when a row is shared, not when this module loads.
  shareDecision: (decision, context) => ServiceContainer.get(ShareService).shareDecision(decision, context),
};

/** The library: search, filter by tag, reorder, pick the wheel to spin, and the row actions. */
export function DecisionListPage({ services = appListServices }: { readonly services?: DecisionListServices }) {
  const l10n = useAppLocalizations();
  const texts = useToolkitTexts();
  const repository = useDecisionRepository();
  const navigator = useNavigator();
  const close = useCloseRoute();
  // Kept as typed, without trimming: a single space already counts as a search, which hides the
  // tag chips and the create button and stops reordering.
  const [searchText, setSearchText] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  // The initializer runs once per mount, so the emoji stays the same while typing redraws the
  // page.
  const [emptyEmoji] = useState(() => drawEmptyEmoji());
  // Null while the search bar is not drawn, which is the case when the library has no decisions.
  const searchField = useRef<HTMLInputElement>(null);

  const clearSearch = useCallback(() => {
    setSearchText('');
    searchField.current?.blur();
    // Blurring reports the lost focus only if the field had it; setting it here as well gives the
    // same end state either way.
    setSearchFocused(false);
  }, []);
  // Text alone is enough to keep the interceptor: Enter blurs the field but leaves the search
  // standing, and going back then clears it.
  useBackInterceptor(searchFocused || searchText !== '' ? clearSearch : undefined);

  const view = decisionListView(repository, searchText);
  const keyDecisionId = repository.keyDecision?.id;
  const tags = repository.tags;
  const actionContext = useActionContext();

  // The handlers hold the values they were built with, so anything new they use from the page
  // belongs in the dependency list too.
  const actions = useMemo(() => {
    const select = (decision: Decision) => {
      // The write is not awaited: the page closes at once, and a failure only reaches the log.
      repository.setKeyDecision(decision.id).catch((error: unknown) => logger.error('Failed to set the key decision', { error }));
      close();
    };
    const duplicate = async (decision: Decision) => {
      // A failed save rejects here, so the toast is skipped and the error goes to the catch in
      // showOptions.
      await repository.saveDecision(decision.duplicate());
      showToast(l10n.decision_duplicated);
    };
    const remove = async (decision: Decision) => {
      const confirmed = await showAlertDialog(navigator, {
        title: l10n.common_delete_confirm,
        actions: [
          { label: l10n.common_cancel, value: false, isDefault: true },
          { label: l10n.common_delete, value: true, destructive: true },
        ],
      });
      // Only an explicit true deletes; Cancel gives false, and any other result also leaves the
      // decision in place.
      if (confirmed === true) await repository.deleteDecision(decision.id);
    };
    // Being async, this turns even an error thrown synchronously by a case into a rejection, so
    // the single catch in showOptions covers all four actions.
    const run = async (action: RowAction, decision: Decision) => {
      switch (action) {
        case 'duplicate':
          return duplicate(decision);
        case 'tags':
          return openDecisionTagPage(navigator, { decision, saveOnChange: true, presentation: 'fullScreenDialog' });
        case 'share':
          return services.shareDecision(decision, actionContext);
        case 'delete':
          return remove(decision);
      }
    };
    const showOptions = async (decision: Decision) => {
      const choice = await showActionSheet<RowAction>(navigator, {
        actions: [
          { label: l10n.decision_duplicate, value: 'duplicate' },
          { label: l10n.tag_title, value: 'tags' },
          { label: l10n.common_share, value: 'share' },
          { label: l10n.common_delete, value: 'delete', destructive: true },
        ],
        cancelLabel: l10n.common_cancel,
      });
      if (choice === undefined) return;
      await run(choice, decision).catch((error: unknown) => logger.error(`Row action ${choice} failed`, { error }));
    };
    return {
      select,
      showOptions: (decision: Decision) => void showOptions(decision),
      edit: (decision: Decision) => {
        // The editor receives what copy() returns, not the object the row is drawn from.
        services.editDecision(navigator, decision.copy()).catch((error: unknown) => logger.error('Failed to open the editor', { error }));
      },
    };
  }, [repository, navigator, close, l10n, services, actionContext]);

  // Both indexes count within view.rows, which may hold just the chosen tag's wheels. That is why
  // the repository is told ids and not positions.
  const reorder = (oldIndex: number, newIndex: number) => {
    // While a search is shown a dropped row stays where it was.
    if (searchText !== '') return;
    const move = moveNeighbours(view.rows, oldIndex, newIndex);
    if (!move) return;
    // Without a preceding row, undefined is passed as the second argument.
    repository.moveDecision(move.moved.id, move.preceding?.id).catch((error: unknown) => logger.error('Failed to move the decision', { error }));
  };

  // A stable function lets the list keep its memoized ids; a new one on each render would rebuild
  // them and make the virtualizer measure every row again. The ids must be unique, since the list
  // finds dragged rows by them.
  const keyOf = useCallback((decision: Decision) => decision.id, []);
  // The list spans the screen; its rows' heights follow the titles' widths at that width.
  const rowWidth = useScreenWidth();
  // Changes only with the tags or the screen width, and that change is what makes the list work
  // out its row heights again.
  const titleLines = useCallback((decision: Decision) => titleLinesOfRow(decision, tags, rowWidth), [tags, rowWidth]);
  // One line gives a height of 78, two give 100.
  const estimateRowHeight = useCallback((decision: Decision) => rowHeightFor(titleLines(decision)), [titleLines]);

  return (
    <div className="decision-list" data-testid="decision-list">
      <NavigationBar
        leading={<ImageButton icon={IconGlyph.close} label={texts.close} color="var(--dc-label)" onPressed={() => close()} />}
        middle={l10n.decision_title}
      />
      {view.showsSearchBar && (
        <SearchBar
          inputRef={searchField}
          text={searchText}
          placeholder={l10n.decision_search}
          clearLabel={texts.clearText}
          onChanged={setSearchText}
          onFocusChanged={setSearchFocused}
          onClear={clearSearch}
        />
      )}
      {view.showsTagChips && (
        <TagChips
          tags={tags}
          keyTag={repository.keyTag}
          allLabel={l10n.tag_all}
          label={l10n.tag_title}
          onChosen={(id) => void repository.setKeyTag(id).catch((error: unknown) => logger.error('Failed to set the key tag', { error }))}
        />
      )}
      <div className="decision-list__content">
        {view.emptyMessage ? (
          <div className="decision-list__empty">
            <span className={`decision-list__empty-emoji ${EMOJI_TEXT_CLASS}`} aria-hidden="true">
              {emptyEmoji}
            </span>
            <p className="decision-list__empty-text ds-title2">{l10n[view.emptyMessage]}</p>
          </div>
        ) : (
          <SortableVirtualList
            items={view.rows}
            keyOf={keyOf}
            estimateRowHeight={estimateRowHeight}
            paddingEnd={80}
            scrollResetKey={searchText}
            handleLabel={texts.reorder}
            label={l10n.decision_title}
            onReorder={reorder}
            renderItem={(decision, handle) => (
              <WheelCell
                emoji={decision.icon || '🤔'}
                title={decision.name}
                titleLines={titleLines(decision)}
                subtitle={l10n.decision_option_count(decision.validOptionCount)}
                tags={tagsOf(decision, tags)}
                isSelected={decision.id === keyDecisionId}
                onTap={() => actions.select(decision)}
                onOptions={() => actions.showOptions(decision)}
                onEdit={() => actions.edit(decision)}
                optionsLabel={l10n.common_more}
                editLabel={l10n.common_edit}
                dragHandle={handle}
              />
            )}
          />
        )}
      </div>
      {view.showsCreateButton && (
        <button
          type="button"
          className="pl-control pl-fade-on-press decision-list__create"
          aria-label={l10n.library_create}
          onClick={() => void openDecisionTemplatePage(navigator)}
        >
          <Icon glyph={IconGlyph.plus} size={24} color="#ffffff" />
        </button>
      )}
    </div>
  );
}

/**
 * The lines the decision's name takes in its row, beside its tag marks. The marks are counted only
 * for a name whose lines they decide: a new search works this out for every row of the library.
 */
function titleLinesOfRow(decision: Decision, tags: readonly Tag[], rowWidth: number): 1 | 2 {
  // The fixed parts of a row take 230, so a row 390 wide leaves 160 less the marks' width. If the
  // full set of marks took 40, a title of 100 would fit in 120 and return at the first check, one
  // of 170 would return 2 at the second, and one of 140 would need the real count.
  const width = rowTitleWidth(decision.name);
  // The narrowest room comes first: a title that fits beside the most marks also fits beside
  // fewer. This relies on tagMarkCount staying within MAX_MARKS and on the marks' width not
  // shrinking as their number grows.
  if (titleLinesFor(width, titleRoomInRow(rowWidth, MAX_MARKS)) === 1) return 1;
  // The widest room: a title too long with no marks at all takes two lines whatever its tags.
  if (titleLinesFor(width, titleRoomInRow(rowWidth, 0)) === 2) return 2;
  return titleLinesFor(width, titleRoomInRow(rowWidth, tagMarkCount(tags, decision.tags)));
}

/** The decision's tags in tag order (what the repository's tagsForDecision gives, without looking the decision up again). */
function tagsOf(decision: Decision, tags: readonly Tag[]): Tag[] {
  // Filtering the full list sets the order: with tags A, B, C, a decision holding C and A gives A,
  // C. An id that matches no tag in the list is left out, and missing or empty tags give an empty
  // array.
  return decision.tags?.length ? tags.filter((tag) => decision.hasTag(tag.id)) : [];
}
