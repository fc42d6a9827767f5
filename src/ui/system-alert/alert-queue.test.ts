/*
 * Drives the alert queue through its store, with no component rendered. Alerts go in through
 * enqueueAlert and leave through answerAlert, and the cases read the store between the two to
 * check button defaults, order and repeated answers.
 */
import { answerAlert, enqueueAlert, useAlertQueue } from './alert-queue';

// The store lives as long as the module, so alerts left by one case would show up in the next. Ids
// are not reset, which is why the cases read them from the queue.
beforeEach(() => useAlertQueue.setState({ alerts: [] }));

const shown = () => useAlertQueue.getState().alerts[0];
const titles = () => useAlertQueue.getState().alerts.map((alert) => alert.title);

describe('the alert queue', () => {
  it.each([
    ['no buttons', undefined, ['OK']],
    ['an empty list', [], ['OK']],
    ['four buttons', [{ text: 'A' }, { text: 'B' }, { text: 'C' }, { text: 'D' }], ['A', 'B', 'C']],
  ])('shows the buttons a device would for %s', (_case, buttons, expected) => {
    enqueueAlert('Title', 'Message', buttons);

    expect(shown()).toMatchObject({ title: 'Title', message: 'Message' });
    expect(shown().buttons.map((button) => button.text)).toEqual(expected);
  });

  it('shows alerts one at a time in the order raised', () => {
    enqueueAlert('First');
    enqueueAlert('Second');
    expect(titles()).toEqual(['First', 'Second']);

    answerAlert(shown().id, 0);

    expect(titles()).toEqual(['Second']);
  });

  it('closes the alert before running the pressed button, so an alert it raises comes last', () => {
    const seenWhilePressed: string[][] = [];
    const cancel = jest.fn();
    enqueueAlert('Check out?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      {
        text: 'Check out',
        // Runs after its own alert has left the queue: the titles read here are just "Waiting",
        // and "Checked out" is then added behind it.
        onPress: () => {
          seenWhilePressed.push(titles());
          enqueueAlert('Checked out');
        },
      },
    ]);
    enqueueAlert('Waiting');

    answerAlert(shown().id, 1);

    expect(seenWhilePressed).toEqual([['Waiting']]);
    expect(cancel).not.toHaveBeenCalled();
    expect(titles()).toEqual(['Waiting', 'Checked out']);
  });

  it('ignores a second answer to the same alert', () => {
    const onPress = jest.fn();
    enqueueAlert('Sign out?', undefined, [{ text: 'Sign out', style: 'destructive', onPress }]);
    enqueueAlert('Next');
    const { id } = shown();

    answerAlert(id, 0);
    // The id is no longer queued, so this neither runs the button again nor closes "Next".
    answerAlert(id, 0);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['Next']);
  });
});
