/*
 * Collects a support request and sends it through the form service. The address comes from the
 * profile and the first topic from the topics store when these are already loaded; another topic
 * is picked on a separate page whose result comes back through the router. A send passes the
 * form's field checks, gathers the technical information and then goes to the service, which
 * checks the request again and reports through callbacks. While it runs, a spinner stands in place
 * of the send button, and success closes the page.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type CSSProperties } from 'react';
import { AppConfig } from '../../../platform/config';
import { useService } from '../../../platform/registry';
import { useInFlightGuard } from '../../../platform/store';
import { afterNextFrame, useRouter } from '../../../platform/router';
import { route } from '../../../routes';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { AppForm } from '../../../ui-kit/fields/AppForm';
import { EmailField, MessageField } from '../../../ui-kit/fields/FormFields';
import { useFormController } from '../../../ui-kit/fields/FormController';
import { useTextFieldController } from '../../../ui-kit/fields/TextFieldController';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { showFailureToast, showToast } from '../../../ui-kit/toasts/showToast';
import { AppealFormService } from './appealFormService';
import { AppealTopicsStore } from './appealTopicsStore';
import { buildTechnicalInfo } from './technicalInfo';
import { type AppealTopic } from './appeal';
import { openHelpCentreFaq } from './openTelegramBot';
import { AttachmentList, useAttachments } from './views/supportAttachments';
import { SmallProgress } from '../../../ui-kit/spinners/SmallProgress';
import { maxAttachments, messageMaxLength, messageMinLength, supportTexts } from './supportTexts';
import { TopicField, type TopicFieldHandle } from './views/supportTopicField';
import { blurFocusedElement } from '../../../platform/device/focusedElement';
import { ProfileStoreKey } from '../../account';

/**
 * Width of the content alone. The column adds its two 16 px sides, since border-box counts
 * padding: 614 + 32 = 646.
 */
const columnMaxWidth = 614;

const pageFrame: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: AppColors.black,
};

/**
 * Takes the height left under the top bar. The zero minimum lets it shrink below its content, so
 * the form scrolls instead of stretching the page.
 */
const scrollBody: CSSProperties = { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' };

const column: CSSProperties = {
  width: '100%',
  maxWidth: columnMaxWidth + 32,
  margin: '0 auto',
  padding: '16px 16px 24px',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
};

/** The support request form: address, topic, message and up to five screenshots. */
export function SupportPage() {
  const service = useService(AppealFormService);
  const config = useService(AppConfig);
  const profile = useService(ProfileStoreKey);
  const topics = useService(AppealTopicsStore);
  const stack = useRouter();
  const form = useFormController();
  // The username of a loaded profile serves as the address. A profile in another state, or one
  // without a username, gives an empty text.
  const email = useTextFieldController(
    profile.state.tag === 'data' ? (profile.state.data.username ?? '') : '',
  );
  const message = useTextFieldController();
  // The initialiser runs on the first render only. Topics that load later do not fill this in, and
  // an empty list gives null too, so the viewer then has to choose one.
  const [topic, setTopic] = useState<AppealTopic | null>(() =>
    topics.state.tag === 'data' ? (topics.state.data[0] ?? null) : null,
  );
  // Lets this page ask the topic field to repeat its check after the topic changed on another
  // page.
  const topicField = useRef<TopicFieldHandle>(null);
  const { attachments, pick, pickAttachment, removeAttachment } = useAttachments();
  const [busy, setBusy] = useState(false);
  // The render-time `busy` is stale for a second tap before the spinner has replaced the button.
  const guardSend = useInFlightGuard();

  const chooseTopic = async (): Promise<void> => {
    const chosen = await stack.push<AppealTopic>(route('SupportAppealTopicsRoute'));
    // Undefined means that the topics page was closed without a choice; the topic picked before
    // stays.
    if (chosen !== undefined) {
      setTopic(chosen);
      // The field's check reads the chosen topic once it has rendered.
      afterNextFrame(() => topicField.current?.recheck());
    }
    // Runs with or without a choice, so no field holds the focus after the return.
    blurFocusedElement();
  };

  const send = async (): Promise<void> => {
    // Invalid fields stop the send before the busy flag is set, so the button stays in place for
    // the next try.
    if (!form.validate()) return;
    blurFocusedElement();
    setBusy(true);
    // Gathered at the moment of sending, so it reflects the profile as it is then and not as it
    // was when the page opened.
    const technicalInfo = await buildTechnicalInfo({ profile });
    // A topic that was never chosen goes in as null; the service turns that into its missing-topic
    // failure, which arrives in onError. The attachments are still the picked files here, as the
    // service checks and shrinks them.
    await service.sendAppeal(topic?.id ?? null, email.text, message.text, technicalInfo, attachments, {
      onSuccess: () => {
        // The page closes first and the toast waits for the next frame, so it comes up once the
        // pop has taken effect.
        stack.pop();
        afterNextFrame(() => showToast(supportTexts.received, { icon: 'assets/icons/bell_fill.png' }));
        setBusy(false);
      },
      onError: (error) => {
        // Brings the button back while the page and its fields stay as they are, so the viewer can
        // correct the request and send it again.
        setBusy(false);
        showFailureToast(error);
      },
    });
  };

  // The upload button goes away once the attachments reach their maximum, and the note about them
  // gives way to the list with the first file.
  return (
    <div data-testid="support-page" style={pageFrame}>
      <AppTopBar title={supportTexts.title} />
      <div style={scrollBody}>
        <div style={column}>
          <p style={{ ...AppTextStyles.inter14Regular, color: AppColors.white, margin: 0 }}>
            {supportTexts.introBefore}
            <ButtonBase
              component="span"
              disableRipple
              onClick={() => openHelpCentreFaq(config)}
              data-testid="faq-link"
              style={{
                ...AppTextStyles.inter14Regular,
                color: AppColors.brand,
                display: 'inline',
                verticalAlign: 'baseline',
                padding: 0,
              }}
            >
              {supportTexts.faqLink}
            </ButtonBase>
            {supportTexts.introAfter}
          </p>
          <AppForm controller={form}>
            <EmailField controller={email} inputAction="done" onSubmitted={blurFocusedElement} />
            <TopicField topic={topic} onTap={() => void chooseTopic()} handle={topicField} />
            <MessageField
              controller={message}
              hint={supportTexts.messageHint}
              errorText={supportTexts.messageError}
              minLength={messageMinLength}
              maxLength={messageMaxLength}
              minLines={6}
              maxLines={6}
              hintMaxLines={6}
              showCounter={false}
              highlighted={false}
            />
          </AppForm>
          {attachments.length < maxAttachments && (
            <AppButton
              text={supportTexts.upload}
              icon="assets/icons/upload_file.png"
              kind="secondary"
              onTap={() => void pickAttachment()}
              testId="upload-button"
            />
          )}
          {attachments.length === 0 ? (
            <div style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary }}>
              {supportTexts.attachmentsNote}
            </div>
          ) : (
            <AttachmentList attachments={attachments} pick={pick} onRemove={removeAttachment} />
          )}
          <div style={{ height: 8 }} />
          {busy ? (
            <SmallProgress size={16} boxHeight={52} />
          ) : (
            <AppButton
              text={supportTexts.send}
              kind="primary"
              onTap={() => guardSend(send)}
              testId="send-button"
            />
          )}
        </div>
      </div>
    </div>
  );
}
