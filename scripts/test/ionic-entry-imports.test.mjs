import { after, describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import rule from '../lint/ionic-entry-imports.cjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;
RuleTester.afterAll = after;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

tester.run('ionic-entry-imports', rule, {
  valid: [
    "import { IonButton } from '@ionic/angular/ion-button';",
    // Types leave nothing in the bundle.
    "import type { ToastOptions } from '@ionic/angular';",
    "import { type AlertOptions } from '@ionic/angular';",
    "import { IonButton } from '@ionic/angular/lazy';",
  ],
  invalid: [
    {
      code: "import { IonContent, IonButton, ToastController } from '@ionic/angular';",
      output: [
        "import { IonContent } from '@ionic/angular/ion-content';",
        "import { IonButton } from '@ionic/angular/ion-button';",
        "import { ToastController } from '@ionic/angular/toast-controller';",
      ].join('\n'),
      errors: 3,
    },
    {
      // Names without an entry of their own stay where they were.
      code: "import { IonicRouteStrategy, ToastOptions, IonIcon as Icon } from '@ionic/angular';",
      output: [
        "import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';",
        "import { IonIcon as Icon } from '@ionic/angular/ion-icon';",
        "import { ToastOptions } from '@ionic/angular';",
      ].join('\n'),
      errors: 2,
    },
  ],
});
