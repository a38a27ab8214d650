import { createContext, use, useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { List, Text } from 'react-native-paper';
import { showAlert } from '../../components/alert';
import { SearchableFlatList } from '../../components/base/SearchableFlatList';
import { LoadFailure, Loading, NO_RESULTS, NoResults, useRequest } from '../../components/common';
import { FormScrollView } from '../../components/common/FormScrollView';
import { SearchBar } from '../../components/elements';
import { NoticeBar } from '../../components/notice';
import { STATUS } from '../../constants';
import type { AdminStackScreenProps } from '../../navigation/types';
import { MailController, type Id } from '../../services';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ABORTED, runCall } from '../../store/request';
import { getTenants, getTenantsMark, tenantsRequest } from '../../store/tenants';
import { getUser } from '../../store/user';
import { colors, recipientColors } from '../../theme';
import { failureMessage, logger } from '../../utils';
import { MAIL_KEYBOARD_CLEARANCE, MailFields } from './sendMail/MailFields';
import {
  CLEAR_FORM,
  FORM_INPUT_UPDATE,
  initialMailForm,
  mailFormOf,
  mailFormReducer,
  type MailField,
} from './sendMail/mailForm';
import { useMailDraft } from './sendMail/useMailDraft';
import { MarkRow, RecipientRow } from './sendMail/RecipientRows';
import {
  buildRecipients,
  chosenRecipients,
  flipMark,
  flipRecipient,
  markedCount,
  NO_MARKS,
  type GroupMark,
  type Recipient,
} from './sendMail/recipients';

const SECTION_TITLE = 'Destinatarios (selecciona aqui)';
const NO_RECIPIENT = 'Debe seleccionar al menos un Destinatario.';
const BATCH = 20;
const NO_ROWS: Recipient[] = [];

const MARKS: { mark: GroupMark; title: string; legend?: string }[] = [
  { mark: 'all', title: 'Todos' },
  { mark: 'owners', title: 'Propietarios', legend: recipientColors.owner },
  { mark: 'tenants', title: 'Inquilinos', legend: recipientColors.tenant },
];

/** One e-mail to chosen owners and tenants of the building, sent by the service. */
export function SendMail({ route }: AdminStackScreenProps<'SendMail'>) {
  const { buildingId } = route.params;
  // The recipients are the list the building home loaded. Opened from an address, the store may hold
  // none, another building's, or one whose building it does not know (a tree stored by an earlier
  // version): mail for this building must never go to another one's people, so only a list marked
  // for this building is used, and anything else is asked for again.
  const heldFor = useAppSelector(getTenantsMark)?.key;
  const needed = heldFor !== tenantsRequest.key?.(buildingId);
  // Asked again when the list goes missing while the screen is up (a wipe), not only on a new building.
  const recipients = useRequest(tenantsRequest, needed ? [buildingId] : undefined);
  // A list on its way (the building home's) is waited for: the recipients are built once.
  const arriving = useAppSelector((state) => state.loadings[tenantsRequest.prefix] === STATUS.LOADING);
  // Its own states, not ScreenLoad's: no list but this building's is ever kept on show here.
  if (needed || arriving) {
    return recipients.status === 'failed' ? (
      <LoadFailure failure={recipients.failure} onRetry={recipients.retry} />
    ) : (
      <Loading />
    );
  }
  // A new building starts the screen afresh, with its recipients built anew.
  return <MailComposer key={String(buildingId)} buildingId={buildingId} />;
}

function MailComposer({ buildingId }: { buildingId: Id }) {
  const dispatch = useAppDispatch();
  const tenants = useAppSelector(getTenants);
  const userId = useAppSelector((state) => getUser(state)?.usuarioId ?? '');
  const [recipients, setRecipients] = useState<Recipient[]>(() => buildRecipients(tenants));
  const [marks, setMarks] = useState(NO_MARKS);
  const [search, setSearch] = useState('');
  const [expanded, setExpanded] = useState(false);
  const draft = useMailDraft(buildingId);
  const [form, dispatchForm] = useReducer(mailFormReducer, draft.restored, (kept) =>
    kept === undefined ? initialMailForm : mailFormOf(kept),
  );
  const keptForm = useRef(form);
  const { keep } = draft;
  useEffect(() => {
    if (keptForm.current === form) return;
    keptForm.current = form;
    const { about, cc, message } = form.inputValues;
    keep(about === '' && cc === '' && message === '' ? undefined : { about, cc, message });
  }, [form, keep]);
  const [sending, setSending] = useState(false);
  // The button is disabled only after the redraw; a second press before it must not send again.
  const inFlight = useRef(false);

  const onToggle = useCallback((rowKey: string) => setRecipients((list) => flipRecipient(list, rowKey)), []);
  const onMark = (mark: GroupMark) => {
    const next = flipMark(marks, recipients, mark);
    setMarks(next.marks);
    setRecipients(next.recipients);
  };
  const onChange = (input: MailField, value: string) => dispatchForm({ type: FORM_INPUT_UPDATE, input, value });

  const send = async () => {
    if (inFlight.current) return;
    const lstDestinatarioCorreo = chosenRecipients(recipients);
    if (lstDestinatarioCorreo.length === 0) {
      showAlert('Error', NO_RECIPIENT);
      return;
    }
    const { about, cc, message } = form.inputValues;
    inFlight.current = true;
    setSending(true);
    // Through the store's request life: a sign-out while it runs aborts it, and nothing is shown after.
    const outcome = await dispatch(
      runCall((signal) =>
        MailController.sendMail(
          { usuarioId: userId, edificioId: buildingId, asunto: about, mensaje: message, cc, lstDestinatarioCorreo },
          { signal },
        ),
      ),
    );
    inFlight.current = false;
    setSending(false);
    if (outcome === ABORTED) return;
    if ('failure' in outcome) {
      logger.failure('send mail', outcome.failure);
      showAlert('Error', failureMessage(outcome.failure));
      return;
    }
    const notice = outcome.answer;
    // A success status with a body that is no answer of the service (a proxy's page) is not a sent e-mail.
    if (notice === undefined) {
      showAlert('Error', failureMessage(UNREADABLE_ANSWER));
      return;
    }
    if (notice.error) {
      showAlert('Error', failureMessage(notice));
      return;
    }
    draft.drop();
    dispatchForm({ type: CLEAR_FORM });
    setRecipients(buildRecipients(tenants));
    setMarks(NO_MARKS);
    setSearch('');
    setExpanded(false);
    showAlert('Correo enviado.');
  };

  const marked = markedCount(recipients);
  const header = (
    <View>
      <List.Item
        title={SECTION_TITLE}
        titleStyle={styles.sectionTitle}
        description={marked}
        descriptionStyle={styles.sectionTitle}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={`${SECTION_TITLE}, ${marked}`}
        aria-expanded={expanded}
        right={(props) => <List.Icon {...props} icon={expanded ? 'chevron-up' : 'chevron-down'} />}
        style={styles.section}
      />
      {expanded ? (
        <>
          {MARKS.map(({ mark, title, legend }) => (
            <MarkRow key={mark} title={title} legend={legend} checked={marks[mark]} onPress={() => onMark(mark)} />
          ))}
          {recipients.length > 0 ? (
            <SearchBar
              placeholder="Buscar"
              accessibilityLabel="Buscar destinatario"
              value={search}
              onChangeText={setSearch}
              style={styles.search}
              testID="recipients-search"
            />
          ) : (
            <Text variant="bodyLarge" style={styles.empty}>
              {`${NO_RESULTS}.`}
            </Text>
          )}
        </>
      ) : null}
    </View>
  );
  const footer = <MailFields form={form} onChange={onChange} sending={sending} onSend={() => void send()} />;
  const renderItem = useCallback(
    ({ item }: { item: Recipient }) => <RecipientRow recipient={item} onToggle={onToggle} />,
    [onToggle],
  );

  return (
    <View style={styles.screen}>
      <PageParts value={{ header, footer }}>
        <SearchableFlatList
          data={expanded ? recipients : NO_ROWS}
          searchTerm={search}
          searchAttribute="searchAttribute"
          ignoreCase
          keyExtractor={rowKeyOf}
          renderItem={renderItem}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          // Folded, or with no recipients at all, the header says all; a search that matches none says so.
          ListEmptyComponent={expanded && recipients.length > 0 ? NO_MATCHES : null}
          ListHeaderComponent={PageHeader}
          ListFooterComponent={PageFooter}
          renderScrollComponent={renderPage}
        />
      </PageParts>
      <NoticeBar />
    </View>
  );
}

const NO_MATCHES = <NoResults />;

const rowKeyOf = (recipient: Recipient) => recipient.rowKey;

// The recipients and the form are one list; its scroll view keeps the field being typed in, and
// "Enviar" below the message, above the keyboard.
const renderPage = (props: ScrollViewProps) => <FormScrollView {...props} bottomOffset={MAIL_KEYBOARD_CLEARANCE} />;

// The page's header and footer reach the list through a context, so the list's own props stay
// the same while the user types: a keystroke redraws the form, not the list and its rows.
const PageParts = createContext<{ header: ReactNode; footer: ReactNode }>({ header: null, footer: null });
const PageHeader = () => use(PageParts).header;
const PageFooter = () => use(PageParts).footer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  section: { backgroundColor: colors.background },
  sectionTitle: { color: colors.titleColor },
  search: { marginHorizontal: 12, marginVertical: 8 },
  empty: { textAlign: 'center', padding: 16, color: colors.titleColor },
});
