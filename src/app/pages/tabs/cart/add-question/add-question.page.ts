import { Component } from '@angular/core';

@Component({
  selector: 'app-question-add',
  templateUrl: './add-question.page.html',
  styleUrls: ['./add-question.page.scss'],
  standalone: false,
})
export class AddQuestionPage {}
