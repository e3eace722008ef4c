/*
 * Lists the support topics and hands the tapped one back to the page that opened the list. It
 * starts no load itself: it follows the topics store, so the answer to a later retry redraws it.
 * The choice travels as the result of the pop, which the support form awaits from its push.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useService } from '../../../platform/registry';
import { useRouter } from '../../../platform/router';
import { useStoreState } from '../../../platform/store';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { AppealTopicsStore } from './appealTopicsStore';
import { type AppealTopic } from './appeal';
import { SmallProgress } from '../../../ui-kit/spinners/SmallProgress';
import { supportTexts } from './supportTexts';

/** The server's support topics; a tap closes the page with that topic. */
export function SupportAppealTopicsPage() {
  // Waiting shows a spinner and data shows the rows in the order the store holds them. In the
  // remaining state the body under the bar stays empty; the page needs no retry button, as the
  // store schedules the next attempt on its own.
  const state = useStoreState(useService(AppealTopicsStore));
  const stack = useRouter();
  const choose = (topic: AppealTopic): void => {
    // Returns the whole topic and not just its id, because the form passes the topic to its field
    // and later sends its id.
    stack.pop(topic);
  };
  return (
    <div
      data-testid="appeal-topics-page"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.black,
      }}
    >
      <AppTopBar title={supportTexts.topicsTitle} />
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {state.tag === 'waiting' ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
            <SmallProgress size={32} />
          </div>
        ) : state.tag === 'data' ? (
          state.data.map((topic) => (
            <ButtonBase
              key={topic.id}
              disableRipple
              data-testid="appeal-topic-row"
              onClick={() => choose(topic)}
              style={{
                width: '100%',
                justifyContent: 'flex-start',
                textAlign: 'left',
                padding: '14px 16px',
                ...AppTextStyles.inter16Medium,
                color: AppColors.white,
              }}
            >
              {topic.appealTopicRu}
            </ButtonBase>
          ))
        ) : null}
      </div>
    </div>
  );
}
