/*
 * Mounts one scrolling page that shows the shared UI components together, some in several
 * variants, so they can be looked at and pressed outside the app's own screens. State in Harness
 * decides which dialogs and loaders are shown, while presses and dialog callbacks append words to
 * a log drawn as comma-joined text. Root wraps the page in the Redux store's provider, and the
 * closing calls register it and start it in the DOM element whose id is root.
 */
import { useState } from 'react';
import { AppRegistry, ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';
import Feather from '@expo/vector-icons/Feather';

import { store } from '@/state/store';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { Button } from '@/ui/Button';
import { CardSkeleton } from '@/ui/CardSkeleton';
import { ChipParalelo } from '@/ui/ChipParalelo';
import { CircularLoader } from '@/ui/CircularLoader';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { CounselingSkeleton } from '@/ui/CounselingSkeleton';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { InputComp } from '@/ui/InputComp';
import { LightButton } from '@/ui/LightButton';
import { Loader } from '@/ui/Loader';
import { ModalAlert } from '@/ui/ModalAlert';
import { ModalDelete } from '@/ui/ModalDelete';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { Skeleton } from '@/ui/Skeleton';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Title';

function Harness() {
  const [dialog, setDialog] = useState(false);
  const [busy, setBusy] = useState(false);
  // Turns true 800 ms after the confirm dialog's press, in the same callback that drops busy, and
  // goes back to false in onModalHide. It drives both the dialog's success state and the separate
  // ModalAlert, so the two are asked to show over the same stretch.
  const [done, setDone] = useState(false);
  const [del, setDel] = useState(false);
  // Raised by a press and lowered by a timer 1.5 seconds later.
  const [loader, setLoader] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  // Appends through the updater form, so words added before a redraw are all kept: 'close'
  // followed by 'hidden' reads "close,hidden" in the log text.
  const say = (s: string) => setLog((l) => [...l, s]);
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#EDF0F8' }} contentContainerStyle={{ padding: 16 }}>
      <AnimatedTitle title="Kit" />
      <Title fontSize={0}>Título</Title>
      <Text>Texto normal</Text>
      <View style={{ flexDirection: 'row' }}>
        <ChipParalelo label="Matriz" />
        <ChipParalelo label="A1" />
      </View>
      <InputComp placeholder={undefined} />
      <InputComp password error />
      <InputComp editable={false} value="solo lectura" />
      <Alert type="error" title="Sin cupo|detalle" />
      <Alert type="success" title={['Uno', 'Dos']} />
      <Alert type="info" title="info" />
      <Button title="Enviar" onPress={() => say('enviar')} icon={<Feather name="send" size={16} color="white" />} />
      <Button title="Cargando" loading onPress={() => say('cargando')} />
      <Button title="Outlined" variant="outlined" block onPress={() => say('outlined')} endIcon={<Feather name="chevron-right" size={16} />} />
      <Button title="Small" small variant="standart" onPress={() => say('small')} />
      <LightButton text="Luz" shadow onPress={() => say('luz')} />
      <LightButton text="Luz cargando" isLoading />
      <Button title="Abrir diálogo" onPress={() => setDialog(true)} />
      <Button title="Abrir borrar" onPress={() => setDel(true)} />
      <Button title="Abrir loader" onPress={() => { setLoader(true); setTimeout(() => setLoader(false), 1500); }} />
      <Text testID="log">{log.join(',')}</Text>
      <View style={{ height: 60 }}><CircularLoader /></View>
      <Skeleton />
      <CardSkeleton />
      <CounselingSkeleton />
      <EmptyMessage />
      <SelectionMessage message="Seleccione un periodo" />
      <ConfirmDialog
        show={dialog}
        title="¿Confirmar?"
        subtitle="Se enviará"
        isLoading={busy}
        isSuccess={done}
        successSubtitle="Hecho"
        handlePress={() => { setBusy(true); setTimeout(() => { setBusy(false); setDone(true); }, 800); }}
        handleClose={() => { say('close'); setDialog(false); }}
        handleBackButton={() => say('back')}
        onModalHide={() => { say('hidden'); setDone(false); }}
      />
      <ModalDelete show={del} title="Eliminar" message="¿Seguro?" onClose={() => setDel(false)} onPress={() => say('eliminar')} />
      <ModalAlert show={done} type="success" message="Guardado" />
      <Loader show={loader} />
    </ScrollView>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <Harness />
    </Provider>
  );
}

// Registration has to come before runApplication, and both must use the same key, since the run
// looks the component up by it.
AppRegistry.registerComponent('harness', () => Root);
// Reads the global document, so this entry runs only where there is a DOM.
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
