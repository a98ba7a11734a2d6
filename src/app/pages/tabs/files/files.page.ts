/*
 * Renders a static template; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-files',
  templateUrl: './files.page.html',
  styleUrls: ['./files.page.scss'],
  standalone: false,
})
export class FilesPage {}
