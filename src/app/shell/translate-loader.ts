import { Injectable } from '@angular/core';
import { TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, of } from 'rxjs';
// The English texts the screens show (npm run english): 1.8 KiB less in main than the whole file.
import en from './startup/english-shown.json';

/** English ships inside the bundle (it is also the fallback); the others load on use. */
@Injectable()
export class AppTranslateLoader extends TranslateHttpLoader {
  override getTranslation(lang: string): Observable<TranslationObject> {
    return lang === 'en' ? of(en) : super.getTranslation(lang);
  }
}
