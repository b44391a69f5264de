/*
 * Renders a list from a constant array, so the rows are there at the first render and only their
 * shared picture has to be fetched.
 */
import {
  IonAvatar,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';

/**
 * Index 0 gives id 1 and "Person 1", index 19 gives id 20; the ids stay unique, as the row keys
 * need.
 */
const PEOPLE = Array.from({ length: 20 }, (_, index) => ({ id: index + 1, name: `Person ${index + 1}` }));

/** The first tab: a list whose rows each show a picture and two lines of text. */
export function ListTab() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Home</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {PEOPLE.map(({ id, name }) => (
            <IonItem key={id}>
              <IonAvatar slot="start">
                <img src="/picture.svg" alt="" />
              </IonAvatar>
              <IonLabel>
                <h2>{name}</h2>
                <p>Row {id} of the list</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
